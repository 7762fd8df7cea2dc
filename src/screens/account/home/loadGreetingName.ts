import { EmployeeApi, StudentApi } from '@/api';
import { hasId, recordOf, staffNameOf } from '@/components/utils';
import type { UserRecord } from '@/core/storage';

/**
 * The name the home screen greets the user with, or null when it cannot be had (no identifier,
 * a failed request or an answer without a record); callers then keep the name they show.
 */
export async function loadGreetingName(user: UserRecord): Promise<string | null> {
  try {
    if (user.user_role === 'student') {
      if (!hasId(user.student_id)) return null;
      const student = recordOf((await StudentApi.getDetail(user.student_id)).data);
      return typeof student?.name === 'string' ? student.name : null;
    }
    if (!hasId(user.employee_id)) return null;
    const employee = recordOf((await EmployeeApi.getDetail(user.employee_id)).data);
    if (employee === undefined) return null;
    const name = staffNameOf(employee);
    return user.user_role === 'teacher' ? `Ls. ${name}` : name;
  } catch {
    return null;
  }
}
