/*
 * Checks that a comma-separated text of days becomes a yellow mark per day, and that other values
 * give no marks.
 */
import { Colors } from '@/components/theme';

import { timetableMarks } from './timetableMarks';

const yellow = {
  selected: true,
  selectedColor: Colors.appColorYellow500,
  selectedTextColor: Colors.appColorBlack,
  accessibilityLabel: 'Lesson',
};

describe('timetableMarks', () => {
  // The trailing comma in the third row leaves an empty piece, which must not become a day.
  it.each([
    ['2024-06-03,2024-06-05', { '2024-06-03': yellow, '2024-06-05': yellow }],
    ['2024-06-03', { '2024-06-03': yellow }],
    ['2024-06-03, 2024-06-05,', { '2024-06-03': yellow, '2024-06-05': yellow }],
    ['', {}],
    [null, {}],
    [undefined, {}],
    [20240603, {}],
  ])('marks the lesson days of %p', (dates, marks) => {
    expect(timetableMarks(dates)).toEqual(marks);
  });
});
