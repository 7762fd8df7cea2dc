import { EmployeeAttendanceApi, StudentAttendanceApi } from '@/api';
import { decodeList, id, nestedCentre, nestedClass, recordSchema, text, type Decoded } from '@/core/records';
import { ownEmployeeIdOf, type UserRecord, userViewOf } from '@/core/storage';

import { groupAttendance, type DayGroup } from './groupAttendance';

// The signed-in user's own check-ins, a student's or an employee's.

const checkInShape = {
  id,
  /** "YYYY-MM-DD". */
  date: text,
  /** "HH:mm:ss". */
  time: text,
  /** The centre's id as text; "" for none. */
  centre_id: text,
  centre: nestedCentre,
  /** The class a student checked in for; none for an employee. */
  class: nestedClass,
};
export type CheckInRecord = Decoded<typeof checkInShape>;

const CheckInSchema = recordSchema(checkInShape);

export const decodeCheckIns = (body: unknown): CheckInRecord[] | undefined => decodeList(CheckInSchema, body);

/** The user's check-ins from `fromDate` to `toDate`, grouped; undefined (what is shown stays) for a body that is no list. */
export async function loadAttendance(
  user: UserRecord,
  fromDate: string,
  toDate: string,
): Promise<DayGroup[] | undefined> {
  const range = { from_date: fromDate, to_date: toDate, type: 'present' };
  const { role, studentId } = userViewOf(user);
  const response =
    role === 'student'
      ? await StudentAttendanceApi.getList({ student_id: studentId ?? undefined, ...range })
      : await EmployeeAttendanceApi.getList({ employee_id: ownEmployeeIdOf(user), ...range });
  const checkIns = decodeCheckIns(response.data);
  return checkIns && groupAttendance(checkIns);
}
