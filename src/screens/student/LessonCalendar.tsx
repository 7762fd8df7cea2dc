import { StyleSheet } from 'react-native';

import { MonthCalendar } from '@/components/MonthCalendar';
import { Colors, Fonts } from '@/components/theme';

/** Each marked day, the colour it is drawn on, and what a screen reader says of it. */
export type DayMarks = Record<string, { selected: true; selectedColor: string; accessibilityLabel: string }>;

type LessonCalendarProps = {
  marks: DayMarks;
  /** A day of the month shown first ("YYYY-MM-DD"); the current month without one. */
  initialDay?: string;
};

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const THEME = {
  textDayFontFamily: Fonts.regular,
  textMonthFontFamily: Fonts.semiBold,
  textDayHeaderFontFamily: Fonts.regular,
  arrowColor: Colors.appColorPrimary500,
  todayTextColor: Colors.appColorPrimary500,
  selectedDayTextColor: Colors.appColorWhite,
};

/** A month calendar, paged by month, with the lesson days drawn on their colours. */
export function LessonCalendar({ marks, initialDay }: LessonCalendarProps) {
  return (
    <MonthCalendar
      // a day the calendar cannot read would leave it without a month to show
      current={initialDay !== undefined && DAY_TEXT.test(initialDay) ? initialDay : undefined}
      markedDates={marks}
      theme={THEME}
      enableSwipeMonths
      style={styles.calendar}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { width: '100%' },
});
