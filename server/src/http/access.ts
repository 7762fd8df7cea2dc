import type { Db } from '../db/openDatabase';
import { isEnrolledInClass, isTeachingClass, type ClassRow } from '../records/classes';
import type { AuthUser } from './context';
import { forbidden } from './HttpError';

export const isStudent = (user: AuthUser) => user.user_role === 'student';
export const isInChargeTeacher = (user: AuthUser) => user.user_role === 'in_charge_teacher';

/** Staff are the users with an employee record; students are refused. */
export function requireStaff(user: AuthUser): number {
  if (user.employee_id == null) throw forbidden('Only staff may use this.');
  return user.employee_id;
}

/** A student reads only their own records; staff must name the student. */
export function studentScope(user: AuthUser, requested: number | undefined): number | undefined {
  if (isStudent(user)) {
    if (requested !== undefined && requested !== user.student_id) throw forbidden();
    return user.student_id ?? -1;
  }
  requireStaff(user);
  return requested;
}

/** Payments are read by the paying student and by the office; teachers have no business with them. */
export function paymentScope(user: AuthUser, requested: number | undefined): number | undefined {
  if (user.user_role === 'teacher') throw forbidden();
  return studentScope(user, requested);
}

/** Payroll, payslip and attendance records belong to one employee: only that employee reads them. */
export function ownEmployee(user: AuthUser, requested: number | undefined): number {
  const own = requireStaff(user);
  if (requested !== undefined && requested !== own) throw forbidden();
  return own;
}

/** The class's teacher, its assistants and in-charge teachers act on a class. */
export function requireClassTeaching(db: Db, user: AuthUser, classRow: ClassRow): void {
  if (isInChargeTeacher(user)) return;
  if (!isTeachingClass(db, classRow, user.employee_id)) throw forbidden('You do not teach this class.');
}

/** Who may read a class's students: its teachers, in-charge teachers and office staff; not students. */
export function requireClassReading(db: Db, user: AuthUser, classRow: ClassRow): void {
  if (isStudent(user)) {
    if (!isEnrolledInClass(db, classRow.id, user.student_id)) throw forbidden();
    return;
  }
  if (user.user_role === 'teacher') requireClassTeaching(db, user, classRow);
  else requireStaff(user);
}
