import { Colors } from '@/components/theme';
import type { DayMarks } from '../LessonCalendar';
import type { AttendanceDay } from './timesheetData';

/** The legend of the attendance calendar, in the order it is drawn, two per line; each day's number
 * is drawn in the text colour that stays readable on its colour. */
export const ATTENDANCE_LEGEND = [
  { type: 'present', label: 'Present', color: Colors.appColorGreen500, textColor: Colors.appColorBlack },
  { type: 'absent', label: 'Absent', color: Colors.appColorRed500, textColor: Colors.appColorWhite },
  { type: null, label: 'Up Coming', color: Colors.appColorYellow500, textColor: Colors.appColorBlack },
  { type: 'leave', label: 'Leave', color: Colors.appColorPurpleColor500, textColor: Colors.appColorWhite },
] as const;

type LegendEntry = (typeof ATTENDANCE_LEGEND)[number];

const UP_COMING = ATTENDANCE_LEGEND[2];

/** The legend entry of an attendance day by its type; any other type, or none, is still to come. */
function legendEntryOf(type: string): LegendEntry {
  return ATTENDANCE_LEGEND.find((entry) => entry.type !== null && entry.type === type) ?? UP_COMING;
}

/** Every day of the list marked in the colour of its type; a later entry for a day wins. */
export function attendanceMarks(days: readonly AttendanceDay[]): DayMarks {
  const marks: DayMarks = {};
  for (const { date, type } of days) {
    if (date === '') continue;
    const { label, color, textColor } = legendEntryOf(type);
    marks[date] = {
      selected: true,
      selectedColor: color,
      selectedTextColor: textColor,
      accessibilityLabel: label,
    };
  }
  return marks;
}
