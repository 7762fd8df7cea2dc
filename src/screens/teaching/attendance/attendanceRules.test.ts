/*
 * Checks the attendance rules as plain functions, without rendering a screen. One list of entries
 * goes through attendanceRowsOf, and the resulting rows feed the search, the update body and the
 * change after a save. Where a result depends on the clock or the platform, the test passes in a
 * fixed time, replaces the platform or leaves the time out of its check.
 */
import { Platform } from 'react-native';

import {
  attendanceDelayMs,
  attendanceRowsOf,
  attendanceUpdateOf,
  filterAttendanceRows,
  isChangeWanted,
  isStatusLocked,
  statusOptionsFor,
  timetableDateItems,
  withChangedStatus,
} from './attendanceRules';
import { decodedClass } from '../teachingTestRecords';

/**
 * The entries differ in shape on purpose: a stored status, an empty list, a text id with null
 * fields and no list, and a value that is no record. The search cases rely on the brackets, dot
 * and plus in the first mobile.
 */
const ENTRIES = [
  {
    student: { id: 7, name: 'Ma Su Hla', student_code: 'QV-2024-0007', mobile: '09 (421) 555.12+3' },
    attendance_list: [{ type: 'leave', remark: 'Sick leave' }],
  },
  {
    student: { id: 8, name: 'Mg Aung Min', student_code: 'QV-2024-0008', mobile: '0942155599' },
    attendance_list: [],
  },
  { student: { id: '9', name: null, student_code: null, mobile: null } },
  'not a record',
];

describe('attendance rules', () => {
  it.each([
    ['online', ['Present', 'Absent', 'Leave']],
    ['school', ['Absent', 'Leave']],
    [undefined, ['Absent', 'Leave']],
  ])('a class of way %p offers %p', (way, labels) => {
    // An undefined way gets the school options, because statusOptionsFor compares with 'online'
    // alone.
    expect(statusOptionsFor(way).map((option) => option.label)).toEqual(labels);
  });

  // Either reason locks by itself: the date does it for an online 'absent', while a school class
  // also needs 'present', so a null status there stays open.
  it.each([
    ['school', 'present', false, true],
    ['school', 'absent', false, false],
    ['online', 'present', false, false],
    ['online', 'absent', true, true],
    ['school', null, false, false],
  ])('way %p with status %p on a read-only date %p is locked: %p', (way, type, isReadOnly, locked) => {
    expect(isStatusLocked(way, type, isReadOnly)).toBe(locked);
  });

  it.each([
    ['absent', 'absent', false],
    ['present', 'present', false],
    ['leave', 'leave', true],
    ['absent', 'leave', true],
    [null, 'present', true],
  ])('a row at %p choosing %p goes on: %p', (current, chosen, wanted) => {
    expect(isChangeWanted(current, chosen)).toBe(wanted);
  });

  it.each([
    ['ios', 600],
    ['android', 300],
    ['web', 300],
  ] as const)('waits %s ms between overlays on %s', (os, delay) => {
    // The platform is read on each call of attendanceDelayMs, so replacing it just before the call
    // is enough.
    jest.replaceProperty(Platform, 'OS', os);
    expect(attendanceDelayMs()).toBe(delay);
  });

  it('offers the lesson dates earliest first, and none without them', () => {
    // The empty piece between the two commas is dropped. As toEqual compares whole objects, the
    // day used for sorting must not remain on the items.
    expect(timetableDateItems('2024-06-10, 2024-06-03,,2024-05-31')).toEqual([
      { value: '2024-05-31', label: '31.05.2024' },
      { value: '2024-06-03', label: '03.06.2024' },
      { value: '2024-06-10', label: '10.06.2024' },
    ]);
    // Both become an empty text, which splits into one blank piece that the filter then removes.
    expect(timetableDateItems(undefined)).toEqual([]);
    expect(timetableDateItems(null)).toEqual([]);
  });

  it('turns each entry into a row, a student without a record of the day having no status', () => {
    const rows = attendanceRowsOf(ENTRIES, '2024-06-03');
    // Four entries give three rows: the plain text is left out, and the text id '9' makes the same
    // form of key as a number.
    expect(rows.map(({ key, type, remark, date }) => ({ key, type, remark, date }))).toEqual([
      { key: 'student-7', type: 'leave', remark: 'Sick leave', date: '2024-06-03' },
      { key: 'student-8', type: null, remark: null, date: '2024-06-03' },
      { key: 'student-9', type: null, remark: null, date: '2024-06-03' },
    ]);
    expect(attendanceRowsOf({ message: 'oops' }, '2024-06-03')).toEqual([]);
  });

  it('keeps the keys unique when a student comes twice', () => {
    const twice = attendanceRowsOf([ENTRIES[0], ENTRIES[0]], '2024-06-03');
    // The same entry is passed twice, so keys made from the student id alone would both be
    // 'student-7' and the set would hold one. The screen's list uses these keys to tell its rows
    // apart.
    expect(new Set(twice.map((row) => row.key)).size).toBe(2);
  });

  describe('search', () => {
    const rows = attendanceRowsOf(ENTRIES, '2024-06-03');
    const namesFor = (search: string) => filterAttendanceRows(rows, search).map((row) => row.student.name);

    // The signs would act differently in a regular expression: '.' and '.*' would match every
    // student with any text, and '(' or '[' alone would throw. As plain text, '.' is found only in
    // the mobile '09 (421) 555.12+3', and '.*' nowhere.
    it.each([
      // the student without a name shows an empty name
      ['', ['Ma Su Hla', 'Mg Aung Min', '']],
      ['aung', ['Mg Aung Min']],
      ['qv-2024-0007', ['Ma Su Hla']],
      ['55599', ['Mg Aung Min']],
      ['(421)', ['Ma Su Hla']],
      ['555.12+3', ['Ma Su Hla']],
      ['.', ['Ma Su Hla']],
      ['(', ['Ma Su Hla']],
      ['[', []],
      ['+', ['Ma Su Hla']],
      ['.*', []],
    ])('%p finds %p, as plain text', (search, names) => {
      expect(namesFor(search)).toEqual(names);
    });
  });

  describe('the update', () => {
    const [row] = attendanceRowsOf(ENTRIES, '2024-06-03');
    const classDetail = decodedClass({ id: 31, way: 'school', centre: { id: 2, name: 'Sanchaung Centre' } });

    it('names the class, student, centre, day, local time, remark and status', () => {
      // Months count from zero, so 5 is June. The 40 seconds are cut, not rounded, which gives
      // '09:05'.
      const now = new Date(2024, 5, 3, 9, 5, 40);
      expect(
        attendanceUpdateOf(classDetail, row, { type: 'leave', remark: 'Fever', date: row.date, now }),
      ).toEqual({
        class_id: 31,
        student_id: 7,
        centre_id: 2,
        date: '2024-06-03',
        time: '09:05',
        remark: 'Fever',
        type: 'leave',
      });
    });

    it('sends a null centre for a class without one, and nothing without a class id', () => {
      const body = attendanceUpdateOf(decodedClass({ id: 31 }), row, {
        type: 'absent',
        remark: null,
        date: row.date,
      });
      // No time is passed here, so the body carries the current one; toMatchObject leaves it out
      // of the comparison.
      expect(body).toMatchObject({ centre_id: null, remark: null, type: 'absent' });
      // A null body makes the screen's updateAttendance stop before any request is sent.
      expect(
        attendanceUpdateOf(decodedClass({}), row, { type: 'absent', remark: null, date: row.date }),
      ).toBeNull();
    });

    it('changes every row of that student, its id compared loosely, and no other', () => {
      const rows = attendanceRowsOf(ENTRIES, '2024-06-03');
      const changed = withChangedStatus(
        rows,
        { studentId: '7', date: '2024-06-03' },
        { type: 'absent', remark: null },
      );
      expect(changed.map((each) => each.type)).toEqual(['absent', null, null]);
      // Rows that do not match keep their identity and are not copied, which toBe checks and
      // toEqual would not.
      expect(changed[1]).toBe(rows[1]);
    });

    it("leaves the same student's row of another lesson date as it was", () => {
      // The student matches but the day does not, as when the teacher picks another date while a
      // save is still running.
      const rows = attendanceRowsOf(ENTRIES, '2024-06-10');
      const changed = withChangedStatus(
        rows,
        { studentId: 7, date: '2024-06-03' },
        { type: 'absent', remark: null },
      );
      expect(changed).toEqual(rows);
    });
  });
});
