/*
 * Finds users by name or id and builds the record a client receives. The finders return the whole
 * row, password hash included, so a row must pass through userRecord before it is sent.
 */
import type { Db } from '../db/openDatabase';
import { one } from '../db/statements';
import { employeeRecord, studentRecord, type Json } from './reference';

export type UserRow = {
  id: number;
  user_name: string;
  name: string;
  user_role: string;
  password_hash: string;
  student_id: number | null;
  employee_id: number | null;
};

export function findUserByName(db: Db, userName: string): UserRow | undefined {
  return one<UserRow>(db, 'SELECT * FROM users WHERE user_name = ?', userName);
}

export function findUserById(db: Db, id: number): UserRow | undefined {
  return one<UserRow>(db, 'SELECT * FROM users WHERE id = ?', id);
}

/** The user record of the sign-in answer; the password hash never leaves the server. */
export function userRecord(db: Db, row: UserRow): Json {
  // Copied field by field because spreading the row would carry password_hash along.
  return {
    id: row.id,
    name: row.name,
    user_name: row.user_name,
    user_role: row.user_role,
    student_id: row.student_id,
    employee_id: row.employee_id,
    student: studentRecord(db, row.student_id),
    employee: employeeRecord(db, row.employee_id),
  };
}
