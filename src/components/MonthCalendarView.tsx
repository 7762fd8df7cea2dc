import { Calendar, type CalendarProps } from 'react-native-calendars';

/** The calendar library's month view; reached only through `MonthCalendar`, which loads it on demand. */
export function MonthCalendarView(props: CalendarProps) {
  return <Calendar {...props} />;
}
