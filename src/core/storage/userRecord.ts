// The signed-in user record, stored encrypted under `user`. Everything that asks who is signed in,
// or reads the token, comes here, so a record reads the same way in every place.
import { hasId, recordOf, textOf, type ServerRecord } from '@/components/utils/records';

import { isSendableBearerToken } from './bearerToken';
import { KeyValueStorage } from './KeyValueStorage';

const USER_KEY = 'user';

/** The stored user record: the login answer's `user` plus its `token`. */
export type UserRecord = ServerRecord & {
  id?: number | string;
  name?: string;
  user_role?: string;
  token: string;
  student_id?: number | string | null;
  employee_id?: number | string | null;
  student?: ServerRecord | null;
  employee?: ServerRecord | null;
};

/**
 * The bearer token as text: a text, or a finite number written out, that an Authorization header
 * can carry; null for anything else. A token no header can carry would fail every request, log-out
 * included, so it counts as none: no sign-in, and a stored one as nobody signed in.
 */
function tokenOf(value: unknown): string | null {
  const text = textOf(value);
  return isSendableBearerToken(text) ? text : null;
}

/**
 * The record to store after a sign-in: every member of the answer's `user` plus its `token`.
 * An answer without a user record or a usable token is no sign-in, whatever its status, and throws.
 */
export function parseLoginAnswer(body: unknown): UserRecord {
  const answer = recordOf(body);
  if (!answer) throw new TypeError('The sign-in answer has no body.');
  const user = recordOf(answer.user);
  if (!user) throw new TypeError('No user in the answer.');
  const tokenText = tokenOf(answer.token);
  if (tokenText === null) throw new TypeError('No token in the answer.');
  return { ...user, token: tokenText };
}

/**
 * The signed-in employee's own id, which teachers' lists and an employee's check-ins name: the id
 * of the employee record the user record carries, or its `employee_id` when that is all it has.
 */
export function ownEmployeeIdOf(user: UserRecord | null | undefined): string | number | undefined {
  const view = userViewOf(user);
  return view.employee?.id ?? view.employeeId ?? undefined;
}

/** The id of the employee record the user record carries, and only that: who created an enquiry. */
export const employeeRecordIdOf = (user: UserRecord | null | undefined): string | number | undefined =>
  userViewOf(user).employee?.id ?? undefined;

/** The student record a user record carries, as the screens read it. */
export type UserStudent = { name: string; studentCode: string };
/** The employee record a user record carries, as the screens read it. */
export type UserEmployee = { id: string | number | null; name: string; shortName: string };

/**
 * The members of a user record the screens read, each narrowed once: a missing or mistyped member
 * reads as empty text, a null id or no nested record, so no screen reads a server field by name.
 */
export type UserView = {
  role: string;
  name: string;
  studentId: string | number | null;
  employeeId: string | number | null;
  student: UserStudent | null;
  employee: UserEmployee | null;
};

const idOrNull = (value: unknown): string | number | null => (hasId(value) ? value : null);

function readUserView(stored: unknown): UserView {
  const record = recordOf(stored);
  const student = recordOf(record?.student);
  const employee = recordOf(record?.employee);
  return {
    role: textOf(record?.user_role),
    name: textOf(record?.name),
    studentId: idOrNull(record?.student_id),
    employeeId: idOrNull(record?.employee_id),
    student: student ? { name: textOf(student.name), studentCode: textOf(student.student_code) } : null,
    employee: employee
      ? { id: idOrNull(employee.id), name: textOf(employee.name), shortName: textOf(employee.short_name) }
      : null,
  };
}

const views = new WeakMap<object, UserView>();

/** The typed members of a user record (nobody signed in: all empty), read once per record. */
export function userViewOf(user: UserRecord | null | undefined): UserView {
  if (typeof user !== 'object' || user === null) return readUserView(undefined);
  const known = views.get(user);
  if (known) return known;
  const view = readUserView(user);
  views.set(user, view);
  return view;
}

/** A stored value as a user record; anything without a usable token means nobody is signed in. */
function userRecordOf(stored: unknown): UserRecord | null {
  const record = recordOf(stored);
  const token = tokenOf(record?.token);
  return record === undefined || token === null ? null : { ...record, token };
}

/** The signed-in user's record, or null when nobody is signed in. Fails when storage cannot be read. */
export async function readUserRecord(): Promise<UserRecord | null> {
  return userRecordOf(await KeyValueStorage.getData(USER_KEY));
}

/** Whether someone is signed in. Fails when storage cannot be read. */
export async function isSignedIn(): Promise<boolean> {
  return (await readUserRecord()) !== null;
}

export async function saveUserRecord(record: UserRecord): Promise<void> {
  await KeyValueStorage.storeData(USER_KEY, record);
}

/** Ends the signed-in state on this device; clearing when nobody is signed in is no failure. */
export async function clearUserRecord(): Promise<void> {
  await KeyValueStorage.deleteData(USER_KEY);
}
