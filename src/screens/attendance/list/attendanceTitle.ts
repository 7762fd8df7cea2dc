import { type UserRecord, userViewOf } from '@/core/storage';

/** "Attendance (name)": a student's name, or the employee's with " - short name" when there is one. */
export function attendanceTitle(user: UserRecord): string {
  const { student, employee } = userViewOf(user);
  if (student) return `Attendance (${student.name})`;
  const shortName = employee?.shortName ?? '';
  return `Attendance (${employee?.name ?? ''}${shortName ? ` - ${shortName}` : ''})`;
}
