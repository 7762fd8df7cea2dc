/*
 * Checks how an attendance answer turns into calendar marks, by running `attendanceDaysOf` and
 * `attendanceMarks` one after the other as the screen's load does. The second block tests the
 * reading of the answer alone, where a missing element must throw.
 */
import { Colors } from '@/components/theme';

import { attendanceMarks } from './attendanceMarks';
import { attendanceDaysOf } from './timesheetData';

// the marks of an answer whose first element carries `list`
const marksOf = (list: unknown) => attendanceMarks(attendanceDaysOf([{ attendance_list: list }]));

const mark = (selectedColor: string, accessibilityLabel: string) => ({
  selected: true,
  selectedColor,
  // each day's number stays readable on its colour
  selectedTextColor: [Colors.appColorGreen500 as string, Colors.appColorYellow500].includes(selectedColor)
    ? Colors.appColorBlack
    : Colors.appColorWhite,
  accessibilityLabel,
});

describe('attendanceMarks', () => {
  it('colours each day by its type: present, absent, leave, and anything else still to come', () => {
    // "constructor" is a name plain objects inherit, so a lookup in an object keyed by type would
    // find something for it; it has to fall back to yellow like other unknown types.
    const list = [
      { date: '2024-06-03', type: 'present' },
      { date: '2024-06-05', type: 'absent' },
      { date: '2024-06-07', type: 'leave' },
      { date: '2024-06-10', type: 'upcoming' },
      { date: '2024-06-12' },
      { date: '2024-06-14', type: 'constructor' },
    ];
    expect(marksOf(list)).toEqual({
      '2024-06-03': mark(Colors.appColorGreen500, 'Present'),
      '2024-06-05': mark(Colors.appColorRed500, 'Absent'),
      '2024-06-07': mark(Colors.appColorPurpleColor500, 'Leave'),
      '2024-06-10': mark(Colors.appColorYellow500, 'Up Coming'),
      '2024-06-12': mark(Colors.appColorYellow500, 'Up Coming'),
      '2024-06-14': mark(Colors.appColorYellow500, 'Up Coming'),
    });
  });

  it('lets a later entry for a day replace an earlier one, and skips entries without a day', () => {
    // The same day comes as absent, then as present, and ends green; the entry without a date and
    // the null between them add no mark.
    const list = [
      { date: '2024-06-03', type: 'absent' },
      { type: 'present' },
      null,
      { date: '2024-06-03', type: 'present' },
    ];
    expect(marksOf(list)).toEqual({ '2024-06-03': mark(Colors.appColorGreen500, 'Present') });
  });

  // A first element without a proper list still counts as an answer: it gives no marks and does
  // not throw.
  it.each([[null], [undefined], ['2024-06-03'], [{}]])('marks nothing for the list %p', (list) => {
    expect(marksOf(list)).toEqual({});
  });
});

describe('attendanceDaysOf', () => {
  it('reads the list of the first element', () => {
    const list = [{ date: '2024-06-03', type: 'present' }];
    expect(attendanceDaysOf([{ attendance_list: list }, { attendance_list: [] }])).toEqual(list);
  });

  // In the last case the answer has a first element, but it is a list and not a record, so it
  // fails like an empty answer.
  it.each([[[]], [{}], [null], [['x']]])('fails for the answer %j, so the marks shown stay', (body) => {
    expect(() => attendanceDaysOf(body)).toThrow(TypeError);
  });
});
