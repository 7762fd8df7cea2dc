import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { EmployeeApi } from '@/api';
import { Loading, Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { getTeacherName, removeUnderscore } from '@/components/utils';
import type { ServerRecord, UserRecord } from '@/core/store';

import { recordOf, textOf, textOrDash } from './profileFields';
import { RenderInfo } from './RenderInfo';

type OtherUserInformationProps = { user: UserRecord };

/** The personal card of a staff member, loaded afresh whenever the tab gains focus. */
export function OtherUserInformation({ user }: OtherUserInformationProps) {
  const [employee, setEmployee] = useState<ServerRecord | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isActive = useRef(true);
  const employeeId = user.employee_id;

  const getLiveuser = useCallback(async () => {
    if (employeeId === undefined || employeeId === null || employeeId === '') return;
    setIsLoading(true);
    try {
      const response = await EmployeeApi.getDetail(employeeId);
      const detail = recordOf(response.data);
      if (isActive.current && detail) setEmployee(detail);
    } catch {
      // a failed load keeps what was shown before
    } finally {
      if (isActive.current) setIsLoading(false);
    }
  }, [employeeId]);

  useFocusEffect(
    useCallback(() => {
      isActive.current = true;
      getLiveuser();
      return () => {
        isActive.current = false;
      };
    }, [getLiveuser]),
  );

  const handleOnRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await getLiveuser();
    setIsRefreshing(false);
  }, [getLiveuser]);

  // pull-to-refresh draws its own spinner; Loading is for the other loads
  if (isLoading && !isRefreshing) return <Loading />;

  const name = getTeacherName({ name: textOf(employee?.name), short_name: textOf(employee?.short_name) });
  const position = removeUnderscore(textOf(recordOf(employee?.position)?.name));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
    >
      <View style={[styles.card, Styles.shadow]}>
        <Text style={styles.title}>Personal Information</Text>
        <RenderInfo icon="teacher">
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.position}>{position}</Text>
        </RenderInfo>
        <RenderInfo icon="phone">{textOrDash(employee?.mobile)}</RenderInfo>
        <RenderInfo icon="address" isLast>
          {textOrDash(employee?.address)}
        </RenderInfo>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: Colors.appColorWhite, borderRadius: 10, paddingHorizontal: 16, paddingTop: 14 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.appColorPrimary500, marginBottom: 4 },
  name: { fontFamily: Fonts.semiBold, fontSize: 15 },
  position: { color: Colors.appColorPrimary500, fontSize: 13 },
});
