import { StyleSheet, View } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { lazyComponent } from './lazyComponent';
import { Loading } from './Loading';

export type { CalendarProps as MonthCalendarProps, DateData };

// the month grid's own height, so the sheet does not jump when the calendar arrives
const styles = StyleSheet.create({
  placeholder: { height: 330 },
  transparent: { backgroundColor: 'transparent' },
});

/** A month calendar with marked days; its library is fetched the first time one is drawn. */
export const MonthCalendar = lazyComponent<CalendarProps>(
  () => import('./MonthCalendarView').then((module) => module.MonthCalendarView),
  <View style={styles.placeholder}>
    <Loading style={styles.transparent} />
  </View>,
);
