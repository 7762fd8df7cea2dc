import { getTeacherName } from '@/components/utils';
import { type UserRecord, userViewOf } from '@/core/storage';

import { loadEmployeeDetail, loadStudentDetail } from '../accountData';

/**
 * The name the home screen greets the user with, or undefined when the user record has no
 * identifier or the answer holds no record; a failed request throws. Callers keep the name they
 * show in both cases.
 */
export async function loadGreetingName(user: UserRecord): Promise<string | undefined> {
  const { role, studentId, employeeId } = userViewOf(user);
  if (role === 'student') {
    if (studentId === null) return undefined;
    return (await loadStudentDetail(studentId))?.name;
  }
  if (employeeId === null) return undefined;
  const employee = await loadEmployeeDetail(employeeId);
  if (employee === undefined) return undefined;
  const name = getTeacherName(employee);
  return role === 'teacher' ? `Ls. ${name}` : name;
}
