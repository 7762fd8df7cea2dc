import { StyleSheet } from 'react-native';

import { MonthCalendar } from '@/components/MonthCalendar';
import { Colors, Fonts } from '@/components/theme';

import { CalendarMonthHeader } from './CalendarMonthHeader';

/** A marked day: the colour it is drawn on, its number's colour, and what a screen reader says of it. */
export type DayMark = {
  selected: true;
  selectedColor: string;
  selectedTextColor: string;
  accessibilityLabel: string;
};
export type DayMarks = Record<string, DayMark>;

type LessonCalendarProps = {
  marks: DayMarks;
  /** A day of the month shown first ("YYYY-MM-DD"); the current month without one. */
  initialDay?: string;
};

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const THEME = {
  textDayFontFamily: Fonts.regular,
  todayTextColor: Colors.appColorPrimary500,
  dayTextColor: Colors.appColorBlack,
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
      hideExtraDays
      customHeader={CalendarMonthHeader}
      style={styles.calendar}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { width: '100%' },
});
