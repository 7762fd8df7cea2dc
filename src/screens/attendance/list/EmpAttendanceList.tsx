/*
 * Shows the signed-in user's check-ins for a range of days that starts out as today alone. The
 * range lives in state and is an input of the focus load together with the user, so confirming a
 * new range is what asks for other data. The loader returns day groups, each drawn as one card. A
 * range that is too long never reaches the state; it leads to an alert instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View } from 'react-native';

import {
  DateRangePicker,
  type DateRangeResult,
  Loading,
  RefreshControl,
  ThereIsNoData,
  useLater,
} from '@/components';
import { Colors } from '@/components/theme';
import { overlayDelayMs, todayText } from '@/components/utils';
import { showAlert } from '@/core/alert';
import { useFocusLoad } from '@/core/loading';
import type { RootStackParamList } from '@/core/navigation';
import { userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

import { loadAttendance } from './attendanceListData';
import { AttendanceDayCard } from './AttendanceDayCard';
import { isRangeAllowed, MAX_RANGE_DAYS } from './attendanceRange';
import { attendanceTitle } from './attendanceTitle';
import type { DayGroup } from './groupAttendance';

type Props = NativeStackScreenProps<RootStackParamList, 'AttendanceListScreen'>;

/** The user's own check-ins over a chosen range of days, by day and centre. */
export function EmpAttendanceList({ navigation }: Props) {
  const user = useUser();
  // The initialiser is a function, so today's date is read once, when the screen mounts, and not
  // on each redraw.
  const [range, setRange] = useState(() => ({ startDate: todayText(), endDate: todayText() }));
  const { later } = useLater();
  // a record without either identifier has no check-ins to ask for
  const { employeeId, studentId } = userViewOf(user);
  const owner = user && (employeeId !== null || studentId !== null) ? user : null;
  // `inputs` follow the parameter order of `loadAttendance`: user, first day, last day. The two
  // dates are both plain text, so swapping them would not be caught by the types.
  const { data, status, isRefreshing, handleOnRefresh } = useFocusLoad({
    load: loadAttendance,
    inputs: [owner, range.startDate, range.endDate],
  });

  // A layout effect sets the title before the screen is painted, and it runs again when the user
  // record changes.
  useLayoutEffect(() => {
    if (user) navigation.setOptions({ title: attendanceTitle(user) });
  }, [navigation, user]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) navigation.goBack();
      // Returning true marks the press as handled even when there is nothing to go back to, so
      // Android's default action does not follow.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const handleOnConfirm = useCallback(
    ({ startDate, endDate }: DateRangeResult) => {
      // Both ends count: 2026-01-01 to 2026-01-31 is a difference of 30 plus 1, so 31 days and
      // allowed, while an end of 2026-02-01 makes 32 and is refused. After a refusal the earlier
      // range and its list stay.
      if (isRangeAllowed(startDate, endDate)) {
        setRange({ startDate, endDate });
        return;
      }
      // The alert waits until the range picker has had time to close, since a dialog raised over a
      // closing modal can be lost on iOS.
      later(
        () => showAlert('Max date range exceed', '၃၁ ရက်သာ အများဆုံးကြည့်နိုင်ပါသည်၊၊'),
        overlayDelayMs('afterRangePicker'),
      );
    },
    [later],
  );

  // Missing data counts as no days, so once loading is over it leads to the empty view, which can
  // still be pulled to refresh.
  const days: DayGroup[] = data ?? [];
  let content;
  // until the user record is read; a record without either identifier shows the empty view
  if (user === null || status === 'loading') content = <Loading />;
  else if (days.length === 0)
    content = (
      <ThereIsNoData message=" There is no data." refreshing={isRefreshing} onRefresh={handleOnRefresh} />
    );
  else
    content = (
      <FlatList
        data={days}
        keyExtractor={(day) => day.date}
        renderItem={({ item }) => <AttendanceDayCard day={item} />}
        contentContainerStyle={styles.list}
        // the cards hold only text: the list itself takes the keyboard focus, so it can be scrolled
        focusable
        accessibilityLabel="Check-ins"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
      />
    );

  return (
    <View style={styles.area}>
      <DateRangePicker
        fromDate={range.startDate}
        toDate={range.endDate}
        dateRange={MAX_RANGE_DAYS}
        handleOnConfirm={handleOnConfirm}
        style={styles.picker}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  picker: { margin: 12 },
  list: { paddingBottom: 12 },
});
