/*
 * Checks the two steps from a server answer to calendar marks: attendanceListOf takes the list out
 * of the answer and throws when there is none, while attendanceMarks turns a list into marks by
 * day and gives an empty object for anything that is not an array.
 */
import { Colors } from '@/components/theme';

import { attendanceListOf, attendanceMarks } from './attendanceMarks';

/**
 * Builds the full mark expected for a day. Black text goes with green and yellow, white with the
 * other colours.
 */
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
    const list = [
      { date: '2024-06-03', type: 'present' },
      { date: '2024-06-05', type: 'absent' },
      { date: '2024-06-07', type: 'leave' },
      { date: '2024-06-10', type: 'upcoming' },
      { date: '2024-06-12' },
      { date: '2024-06-14', type: 'constructor' },
    ];
    expect(attendanceMarks(list)).toEqual({
      '2024-06-03': mark(Colors.appColorGreen500, 'Present'),
      '2024-06-05': mark(Colors.appColorRed500, 'Absent'),
      '2024-06-07': mark(Colors.appColorPurpleColor500, 'Leave'),
      '2024-06-10': mark(Colors.appColorYellow500, 'Up Coming'),
      '2024-06-12': mark(Colors.appColorYellow500, 'Up Coming'),
      '2024-06-14': mark(Colors.appColorYellow500, 'Up Coming'),
    });
  });

  it('lets a later entry for a day replace an earlier one, and skips entries without a day', () => {
    // The second and third entries have no date and are skipped; the first and last share a day,
    // so 'present' replaces 'absent' and one mark remains.
    const list = [
      { date: '2024-06-03', type: 'absent' },
      { type: 'present' },
      null,
      { date: '2024-06-03', type: 'present' },
    ];
    expect(attendanceMarks(list)).toEqual({ '2024-06-03': mark(Colors.appColorGreen500, 'Present') });
  });

  it.each([[null], [undefined], ['2024-06-03'], [{}]])('marks nothing for the list %p', (list) => {
    expect(attendanceMarks(list)).toEqual({});
  });
});

describe('attendanceListOf', () => {
  it('reads the list of the first element', () => {
    const list = [{ date: '2024-06-03', type: 'present' }];
    // toBe asks for the very same array, not a copy, and the second element's empty list must be
    // ignored.
    expect(attendanceListOf([{ attendance_list: list }, { attendance_list: [] }])).toBe(list);
  });

  // The outer array is the table and the next one a row of arguments, so the bodies tried are [],
  // {}, null and ['x']. The last has a first element, but it is a string and not a record.
  it.each([[[]], [{}], [null], [['x']]])('fails for the answer %j, so the marks shown stay', (body) => {
    expect(() => attendanceListOf(body)).toThrow(TypeError);
  });
});
