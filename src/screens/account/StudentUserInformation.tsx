/*
 * Loads the signed-in student's detail and shows it as an identity card above a second card of
 * personal details. Each focus of the tab, each pull-to-refresh and each press on the network
 * failure view runs the same getStudentDetail, which checks the connection before sending the
 * request. Its result is held in local state, and the isActive ref tells a running load whether
 * the tab still has focus. The connection and loading flags then choose between NetworkFail,
 * Loading and the cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { StudentApi } from '@/api';
import { Loading, NetworkFail, Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { formatDate } from '@/components/utils';
import { isInternetConnected } from '@/core/http';
import type { ServerRecord, UserRecord } from '@/core/store';

import { getActiveClassLines, getAddressLine, recordOf, textOf, textOrDash } from './profileFields';
import { PortraitPicture } from './profilePictures';
import { RenderInfo } from './RenderInfo';

type StudentUserInformationProps = { user: UserRecord };

/** The student card and the student's other details, loaded afresh whenever the tab gains focus. */
export function StudentUserInformation({ user }: StudentUserInformationProps) {
  // Stays undefined until a first load succeeds, so the fields below read it with optional
  // chaining and the cards can be drawn without a record.
  const [student, setStudent] = useState<ServerRecord | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [isConnected, setIsConnected] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // A ref rather than state: a load that is already running must see the current value after each
  // await, whereas a state value would be fixed in its closure.
  const isActive = useRef(true);
  const studentId = user.student_id;

  const getStudentDetail = useCallback(async () => {
    try {
      const connected = await isInternetConnected();
      // The tab may have lost focus while the connection was being checked; stopping here saves
      // the detail request as well as the state updates.
      if (!isActive.current) return;
      setIsConnected(connected);
      // The three comparisons are written out so that an id of 0 still loads, which a plain falsy
      // test would reject. Without an id no request is sent and the cards appear with no student
      // record.
      if (!connected || studentId === undefined || studentId === null || studentId === '') return;
      setIsLoading(true);
      const response = await StudentApi.getDetail(studentId);
      // a body that is not a record keeps what was shown before
      const detail = recordOf(response.data);
      if (isActive.current && detail) setStudent(detail);
    } catch {
      // a failed load keeps the previous record on screen
    } finally {
      // Also runs after the early returns above, where loading may not have been switched on;
      // setting false again is harmless.
      if (isActive.current) setIsLoading(false);
    }
  }, [studentId]);

  useFocusEffect(
    useCallback(() => {
      // Must be set before the load starts, because the cleanup of the previous focus left it
      // false and the load would stop after its connection check.
      isActive.current = true;
      getStudentDetail();
      return () => {
        isActive.current = false;
      };
    }, [getStudentDetail]),
  );

  const handleOnRefresh = useCallback(async () => {
    // Set before the load so that isRefreshing is already true when isLoading turns true;
    // otherwise the full Loading view would replace the list being pulled. getStudentDetail
    // catches its own failures, so the line after the await is reached even when the request
    // fails.
    setIsRefreshing(true);
    await getStudentDetail();
    setIsRefreshing(false);
  }, [getStudentDetail]);

  // Takes precedence over a loaded record, so going offline hides the cards until a later check
  // finds a connection. The record itself stays in state meanwhile.
  if (!isConnected) return <NetworkFail handleOnPress={getStudentDetail} />;
  // pull-to-refresh draws its own spinner; Loading is for the other loads
  if (isLoading && !isRefreshing) return <Loading />;

  const classLines = getActiveClassLines(student?.enrollments);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
    >
      <View style={[styles.studentCard, Styles.shadow]}>
        <Text style={styles.cardHeading}>STUDENT ID</Text>
        <View style={styles.cardBody}>
          <View style={styles.portrait}>
            <PortraitPicture size={84} />
          </View>
          <View style={styles.cardRows}>
            <CardRow label="Code" value={textOf(student?.student_code)} />
            <CardRow label="Name" value={textOf(student?.name)} />
            <View style={styles.cardRow}>
              <Text style={styles.cardLabel}>Class</Text>
              <View style={styles.cardValueColumn}>
                {classLines.map((line) => (
                  <Text key={line.key} style={styles.cardValue}>
                    {line.label}
                  </Text>
                ))}
              </View>
            </View>
            <CardRow label="Ph No." value={textOf(student?.mobile)} />
          </View>
        </View>
      </View>

      <View style={[styles.infoCard, Styles.shadow]}>
        <Text style={styles.infoTitle}>Other Information</Text>
        <RenderInfo icon="nrc">{textOrDash(student?.nrc)}</RenderInfo>
        <RenderInfo icon="gender">{textOf(student?.gender)}</RenderInfo>
        <RenderInfo icon="dob">{formatDate(textOf(student?.dob))}</RenderInfo>
        <RenderInfo icon="address" isLast>
          {getAddressLine(student)}
        </RenderInfo>
      </View>
    </ScrollView>
  );
}

/**
 * One label and value line of the red card. The label has a fixed width of 56 and the value takes
 * the rest, so values line up across rows, including the class lines built by hand above.
 */
function CardRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cardRow}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={[styles.cardValue, styles.cardValueColumn]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { padding: 16, paddingBottom: 32 },
  studentCard: { backgroundColor: Colors.appColorRed500, borderRadius: 10, padding: 16 },
  cardHeading: {
    color: Colors.appColorWhite,
    fontFamily: Fonts.bold,
    fontSize: 18,
    letterSpacing: 2,
    textAlign: 'center',
    marginBottom: 14,
  },
  cardBody: { flexDirection: 'row', alignItems: 'flex-start' },
  portrait: {
    width: 92,
    height: 108,
    borderRadius: 8,
    backgroundColor: Colors.appColorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
    overflow: 'hidden',
  },
  cardRows: { flex: 1 },
  cardRow: { flexDirection: 'row', marginBottom: 6 },
  cardLabel: { color: Colors.appColorWhite, fontFamily: Fonts.semiBold, fontSize: 13, width: 56 },
  cardValueColumn: { flex: 1 },
  cardValue: { color: Colors.appColorWhite, fontSize: 13 },
  infoCard: {
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 14,
    marginTop: 20,
  },
  infoTitle: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.appColorPrimary500, marginBottom: 4 },
});
