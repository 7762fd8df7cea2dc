import { getTeacherName, hasId } from '@/components/utils';
import type { UserRecord } from '@/core/storage';

import { loadEmployeeDetail, loadStudentDetail } from '../accountData';

/**
 * The name the home screen greets the user with, or undefined when the user record has no
 * identifier or the answer holds no record; a failed request throws. Callers keep the name they
 * show in both cases.
 */
export async function loadGreetingName(user: UserRecord): Promise<string | undefined> {
  if (user.user_role === 'student') {
    if (!hasId(user.student_id)) return undefined;
    return (await loadStudentDetail(user.student_id))?.name;
  }
  if (!hasId(user.employee_id)) return undefined;
  const employee = await loadEmployeeDetail(user.employee_id);
  if (employee === undefined) return undefined;
  const name = getTeacherName(employee);
  return user.user_role === 'teacher' ? `Ls. ${name}` : name;
}
