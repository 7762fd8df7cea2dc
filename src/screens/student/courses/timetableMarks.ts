import { Colors } from '@/components/theme';

import type { DayMark, DayMarks } from '../LessonCalendar';

const LESSON_MARK: DayMark = {
  selected: true,
  selectedColor: Colors.appColorYellow500,
  selectedTextColor: Colors.appColorBlack,
  accessibilityLabel: 'Lesson',
};

/** The lesson days of a class ("2024-06-03,2024-06-05"), each marked in yellow; none without the list. */
export function timetableMarks(timetableDates: unknown): DayMarks {
  if (typeof timetableDates !== 'string') return {};
  const marks: DayMarks = {};
  for (const day of timetableDates.split(',')) {
    const text = day.trim();
    if (text !== '') marks[text] = LESSON_MARK;
  }
  return marks;
}
