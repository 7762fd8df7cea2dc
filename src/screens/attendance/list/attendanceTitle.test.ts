/*
 * Pins the screen title for a student, for an employee with and without a short name, and for a
 * record with neither.
 */
import { attendanceTitle } from './attendanceTitle';

describe('attendanceTitle', () => {
  it.each([
    ['a student', { student: { name: 'Ma Aye Chan' }, employee: null }, 'Attendance (Ma Aye Chan)'],
    [
      'an employee with a short name',
      { employee: { name: 'Daw Aye Aye', short_name: 'AA' } },
      'Attendance (Daw Aye Aye - AA)',
    ],
    [
      'an employee without one',
      { employee: { name: 'Ma May Thu', short_name: '' } },
      'Attendance (Ma May Thu)',
    ],
    ['a record with neither', {}, 'Attendance ()'],
  ])('names %s', (_name, record, title) => {
    // The token only completes the user record; the title does not depend on it.
    expect(attendanceTitle({ token: 't', ...record })).toBe(title);
  });
});
