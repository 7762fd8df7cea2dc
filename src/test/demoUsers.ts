// Signed-in user records as the login answer gives them, one per kind of user the screens tell apart.
// A test signs one in with `signInAs` before it renders a screen.
import { openSession, type UserRecord } from '@/core/storage';

export const TEACHER_USER = {
  id: 2,
  name: 'Daw Aye Aye',
  user_role: 'teacher',
  token: 'teacher-token',
  employee_id: 1,
  student_id: null,
  employee: { id: 1, name: 'Daw Aye Aye', short_name: 'AA' },
};

export const STUDENT_USER = {
  id: 40,
  name: 'Ma Aye Chan',
  user_role: 'student',
  token: 'student-token',
  employee_id: null,
  student_id: 7,
  student: { id: 7, name: 'Ma Aye Chan', student_code: 'QV-2026-0007' },
};

/** Any staff role the screens do not tell apart. */
export const STAFF_USER = {
  id: 21,
  name: 'U Tun Tun',
  user_role: 'accountant',
  token: 'staff-token',
  employee_id: 11,
  student_id: null,
  employee: { id: 11, name: 'U Tun Tun', short_name: 'TT' },
};

/** Stores `user` as the signed-in record and begins its session, as a sign-in does. */
export async function signInAs(user: object): Promise<void> {
  await openSession(user as UserRecord);
}
