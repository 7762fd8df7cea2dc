/** A record as the server sends it: read its members by narrowing, pass it on unchanged. */
export type ServerRecord = Record<string, unknown>;

export type ReceptionistRecord = ServerRecord & { id?: number | string; name?: string };
export type CentreRecord = ServerRecord & { id?: number | string; name?: string };
export type LevelTypeRecord = ServerRecord & { id?: number | string; type?: string };
export type LevelRecord = ServerRecord & { id?: number | string; name?: string };
export type ClassRecord = ServerRecord & { id?: number | string };

/** The stored user record: the login answer's `user` plus its `token`. */
export type UserRecord = ServerRecord & {
  id?: number | string;
  name?: string;
  user_role?: string;
  token?: string;
  student_id?: number | string | null;
  employee_id?: number | string | null;
  student?: ServerRecord | null;
  employee?: ServerRecord | null;
};
