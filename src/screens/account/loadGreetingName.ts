import { EmployeeApi, StudentApi } from '@/api';
import { getTeacherName } from '@/components/utils';
import type { UserRecord } from '@/core/store';

type PersonRecord = { name?: string | null; short_name?: string | null };

function asPerson(body: unknown): PersonRecord | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as PersonRecord) : null;
}

const hasId = (id: unknown): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * The name the home screen greets the user with, or null when it cannot be had (no identifier,
 * a failed request or an answer without a record); callers then keep the name they show.
 */
export async function loadGreetingName(user: UserRecord): Promise<string | null> {
  try {
    if (user.user_role === 'student') {
      if (!hasId(user.student_id)) return null;
      const student = asPerson((await StudentApi.getDetail(user.student_id)).data);
      return typeof student?.name === 'string' ? student.name : null;
    }
    if (!hasId(user.employee_id)) return null;
    const employee = asPerson((await EmployeeApi.getDetail(user.employee_id)).data);
    if (employee === null) return null;
    const name = getTeacherName(employee);
    return user.user_role === 'teacher' ? `Ls. ${name}` : name;
  } catch {
    return null;
  }
}
