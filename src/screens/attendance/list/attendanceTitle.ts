import { recordOf, textOf } from '@/components/utils';
import type { UserRecord } from '@/core/storage';

/** "Attendance (name)": a student's name, or the employee's with " - short name" when there is one. */
export function attendanceTitle(user: UserRecord): string {
  const student = recordOf(user.student);
  if (student) return `Attendance (${textOf(student.name)})`;
  const employee = recordOf(user.employee);
  const shortName = textOf(employee?.short_name);
  return `Attendance (${textOf(employee?.name)}${shortName ? ` - ${shortName}` : ''})`;
}
