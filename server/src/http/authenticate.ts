import type { Context, MiddlewareHandler } from 'hono';

import { resolveToken } from '../auth/tokens';
import type { Db } from '../db/openDatabase';
import { one } from '../db/statements';
import type { AppEnv, AuthUser } from './context';
import { HttpError } from './HttpError';

export function bearerToken(c: Context): string | null {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}

export function userForToken(db: Db, token: string | null, now: Date): AuthUser | null {
  if (!token) return null;
  const userId = resolveToken(db, token, now);
  if (userId == null) return null;
  const row = one<Omit<AuthUser, 'token'>>(
    db,
    'SELECT id, name, user_role, student_id, employee_id FROM users WHERE id = ?',
    userId,
  );
  return row ? { ...row, token } : null;
}

/**
 * Every request needs a live bearer token. The two download addresses are opened by the system
 * browser, which cannot send headers, so they carry the token as the query member `token`.
 */
export function authenticate(
  db: Db,
  now: () => Date,
  options: {
    /** Needs no token at all, whatever the request carries (signing in). */
    isOpen: (c: Context) => boolean;
    /** Needs no token, but a token that is sent must be live, so a stale session is told at once. */
    allowsAnonymous: (c: Context) => boolean;
    acceptsQueryToken: (c: Context) => boolean;
  },
): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' || options.isOpen(c)) return next();
    const headerToken = bearerToken(c);
    if (options.allowsAnonymous(c) && c.req.header('Authorization') === undefined) return next();
    const token = headerToken ?? (options.acceptsQueryToken(c) ? (c.req.query('token') ?? null) : null);
    const user = userForToken(db, token, now());
    if (!user) throw new HttpError(401, 'Unauthenticated.');
    c.set('user', user);
    return next();
  };
}
