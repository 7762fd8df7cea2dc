import { Colors } from '@/components/theme';
import { recordOf, textOf } from '@/components/utils';

import type { DayMarks } from '../LessonCalendar';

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
function legendEntryOf(type: unknown): LegendEntry {
  return ATTENDANCE_LEGEND.find((entry) => entry.type !== null && entry.type === type) ?? UP_COMING;
}

/** Every day of the list marked in the colour of its type; a later entry for a day wins. */
export function attendanceMarks(attendanceList: unknown): DayMarks {
  const marks: DayMarks = {};
  if (!Array.isArray(attendanceList)) return marks;
  for (const entry of attendanceList) {
    const day = recordOf(entry);
    const date = textOf(day?.date);
    if (date === '') continue;
    const { label, color, textColor } = legendEntryOf(day?.type);
    marks[date] = {
      selected: true,
      selectedColor: color,
      selectedTextColor: textColor,
      accessibilityLabel: label,
    };
  }
  return marks;
}

/**
 * The attendance list of the answer: its first element's `attendance_list`. An answer without an
 * element is a failure, so the marks shown stay.
 */
export function attendanceListOf(body: unknown): unknown {
  const first = Array.isArray(body) ? recordOf(body[0]) : undefined;
  if (first === undefined) throw new TypeError('The answer holds no attendance of the class.');
  return first.attendance_list;
}
