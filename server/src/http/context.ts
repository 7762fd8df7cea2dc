import type { Db } from '../db/openDatabase';
import type { SchoolIdentity } from '../settings';

/** The signed-in caller of a request, as read from its bearer token. */
export type AuthUser = {
  id: number;
  name: string;
  user_role: string;
  student_id: number | null;
  employee_id: number | null;
  token: string;
};

export type AppEnv = { Variables: { user: AuthUser } };

export type RouteDeps = { db: Db; now: () => Date; school: SchoolIdentity };
