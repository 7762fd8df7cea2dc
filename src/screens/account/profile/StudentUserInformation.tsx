/*
 * Loads the student's detail record and draws it as an ID card followed by a list of further
 * details. The result of useFocusLoad picks one of three views, tested in this order: the network
 * failure page, the loading view, then the content. The user prop supplies only the id, while
 * everything drawn comes from the loaded record. That record may be missing or half-filled, so the
 * reads below guard against absent members.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading, NetworkFail, Picture, RefreshControl, Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { formatDate, textOrDash } from '@/components/utils';
import { useFocusLoad } from '@/core/loading';
import { type UserRecord, userViewOf } from '@/core/storage';

import { loadStudentDetail } from '../accountData';
import { InfoCard } from './InfoCard';
import { getActiveClassLines, getAddressLine } from './profileFields';
import { ADDRESS_LINES, RenderInfo } from './RenderInfo';

type StudentUserInformationProps = { user: UserRecord };

/** The student card and the student's other details, loaded afresh whenever the tab gains focus. */
export function StudentUserInformation({ user }: StudentUserInformationProps) {
  // The student id is the only input, so the other members of user play no part in this load.
  const {
    data: student,
    status,
    isConnected,
    isRefreshing,
    reload,
    handleOnRefresh,
  } = useFocusLoad({
    // a body that is not a record keeps what was shown before
    load: loadStudentDetail,
    inputs: [userViewOf(user).studentId],
    checksConnection: true,
    loadsOn: 'everyFocus',
  });

  // Tested before the status, so a device without a connection gets the retry page even if the
  // status is still 'loading'.
  if (!isConnected) return <NetworkFail handleOnPress={reload} />;
  // pull-to-refresh draws its own spinner
  if (status === 'loading') return <Loading />;

  // Only 'loading' is caught above, so student can still be undefined here. The list is then
  // empty, and the card keeps its labels with blank values. Two active enrollments in open classes
  // give two texts under the one "Class" label.
  const classLines = getActiveClassLines(student?.enrollments ?? []);
  // The gender falls back to '' because RenderInfo checks for a string: an empty one still becomes
  // a text element, while undefined would leave the row without one. The address may wrap to
  // ADDRESS_LINES, which is 3, and the other rows keep the default of one line.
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
            <Picture name="portrait" width={84} height={100} />
          </View>
          <View style={styles.cardRows}>
            <CardRow label="Code" value={student?.student_code ?? ''} />
            <CardRow label="Name" value={student?.name ?? ''} numberOfLines={2} />
            <View style={styles.cardRow}>
              <Text style={styles.cardLabel}>Class</Text>
              <View style={styles.cardValueColumn}>
                {classLines.map((line) => (
                  <Text key={line.key} style={styles.cardValue} numberOfLines={2}>
                    {line.label}
                  </Text>
                ))}
              </View>
            </View>
            <CardRow label="Ph No." value={student?.mobile ?? ''} />
          </View>
        </View>
      </View>

      <InfoCard title="Other Information" style={styles.infoCard}>
        <RenderInfo icon="nrc">{textOrDash(student?.nrc)}</RenderInfo>
        <RenderInfo icon="gender">{student?.gender ?? ''}</RenderInfo>
        <RenderInfo icon="dob">{formatDate(student?.dob)}</RenderInfo>
        <RenderInfo icon="address" isLast numberOfLines={ADDRESS_LINES}>
          {getAddressLine(student)}
        </RenderInfo>
      </InfoCard>
    </ScrollView>
  );
}

/**
 * The name passes 2 for numberOfLines; the code and the phone number stay on one line.
 */
type CardRowProps = { label: string; value: string; numberOfLines?: number };

// the server's texts have no length limit; the card keeps its shape whatever it receives
function CardRow({ label, value, numberOfLines = 1 }: CardRowProps) {
  // cardValueColumn gives the value the width left over by the label, so a long text wraps or is
  // cut inside the card.
  return (
    <View style={styles.cardRow}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={[styles.cardValue, styles.cardValueColumn]} numberOfLines={numberOfLines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The fixed label width of 56 lines up the values of the CardRow rows and of the hand-built
 * "Class" row. The portrait frame of 92 by 108 leaves a margin of 4 on each side of the 84 by 100
 * picture.
 */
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
  infoCard: { marginTop: 20 },
});
