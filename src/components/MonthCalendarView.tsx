import { Calendar, type CalendarProps } from 'react-native-calendars';

import { MonthCalendarHeader } from './MonthCalendarHeader';
import { Fonts } from './theme';

// the app's font; days that cannot be chosen are greyed, still dark enough to read
const THEME: CalendarProps['theme'] = { textDayFontFamily: Fonts.regular, textDisabledColor: '#767676' };

/** The calendar library's month view; reached only through `MonthCalendar`, which loads it on demand. */
export function MonthCalendarView({ theme, ...props }: CalendarProps) {
  return <Calendar customHeader={MonthCalendarHeader} theme={{ ...THEME, ...theme }} {...props} />;
}
