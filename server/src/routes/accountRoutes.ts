import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';
import { z } from 'zod';

import { hashPassword, hashPasswordSync, verifyPassword } from '../auth/passwords';
import { createSignInThrottle } from '../auth/signInThrottle';
import { issueToken, revokeAllTokens, revokeToken } from '../auth/tokens';
import { run } from '../db/statements';
import type { AppEnv, RouteDeps } from '../http/context';
import { forbidden, HttpError, notFound } from '../http/HttpError';
import { pathId, readBody } from '../http/input';
import { findUserById, findUserByName, userRecord } from '../records/users';

export const MIN_PASSWORD_LENGTH = 8;

// Compared against when the user name is unknown, so both failures take the same time. Made once
// when the module loads, before the server listens.
const UNKNOWN_USER_HASH = hashPasswordSync('no such user');

const LOGIN = z.object({ user_name: z.string().min(1).max(100), password: z.string().min(1).max(200) });
const CHANGE_PASSWORD = z.object({
  old_password: z.string().min(1).max(200),
  new_password: z.string().max(200),
});
const UPDATE_ACCOUNT = z.object({ name: z.string().trim().min(1).max(100).optional() });

/** The socket's peer; a forwarded-for header is written by the client and could name anybody. */
function clientAddress(c: Context<AppEnv>): string {
  const bindings = c.env as Partial<HttpBindings> | undefined;
  return bindings?.incoming?.socket.remoteAddress ?? 'unknown';
}

const seconds = (count: number) => `${count} ${count === 1 ? 'second' : 'seconds'}`;

/** Why a new password is refused, or null when it may be taken. */
function newPasswordFault(current: string, next: string): string | null {
  if (next.trim() === '') return 'The new password must not be blank.';
  if (next === current) return 'The new password must differ from the current one.';
  // counted in characters as people see them, not in UTF-16 units
  if ([...next].length < MIN_PASSWORD_LENGTH)
    return `The new password must have at least ${MIN_PASSWORD_LENGTH} characters.`;
  return null;
}

export function registerAccountRoutes(api: Hono<AppEnv>, { db, now }: RouteDeps) {
  const throttle = createSignInThrottle();

  api.post('/login', async (c) => {
    const body = await readBody(c, LOGIN);
    const attempt = { userName: body.user_name, address: clientAddress(c) };
    const at = now();
    // refused before any hashing, known and unknown names alike
    const admission = throttle.admit(attempt, at);
    if (!admission.admitted) {
      return c.json(
        {
          message: `Too many failed sign-ins. Please wait ${seconds(admission.retryAfter)} and try again.`,
        },
        429,
        { 'Retry-After': String(admission.retryAfter) },
      );
    }
    const user = findUserByName(db, body.user_name);
    const matches = await verifyPassword(body.password, user?.password_hash ?? UNKNOWN_USER_HASH);
    if (!user || !matches) throw new HttpError(401, 'The user name or the password is incorrect.');
    throttle.succeeded(attempt, at);
    const token = issueToken(db, user.id, now());
    return c.json({ user: userRecord(db, user), token });
  });

  api.post('/logout', (c) => {
    revokeToken(db, c.get('user').token);
    return c.json({ message: 'Successfully logged out.' });
  });

  api.post('/change-password', async (c) => {
    const body = await readBody(c, CHANGE_PASSWORD);
    const user = findUserById(db, c.get('user').id);
    if (!user) throw notFound('User');
    if (!(await verifyPassword(body.old_password, user.password_hash))) {
      throw new HttpError(422, 'The old password is incorrect.');
    }
    const fault = newPasswordFault(body.old_password, body.new_password);
    if (fault) throw new HttpError(422, fault);
    const hash = await hashPassword(body.new_password);
    // both or neither: a new password with the old sessions still open, or old sessions ended for
    // a password that never changed, would each be wrong
    db.transaction(() => {
      run(db, 'UPDATE users SET password_hash = ? WHERE id = ?', hash, user.id);
      // every session of this user ends, the current one included
      revokeAllTokens(db, user.id);
    })();
    return c.json({ message: 'Your password is changed. Please sign in again.' });
  });

  api.put('/users/:id', async (c) => {
    const id = pathId(c, 'User');
    // another user's account is refused before it is looked up, so ids tell nothing
    if (id !== c.get('user').id) throw forbidden();
    const user = findUserById(db, id);
    if (!user) throw notFound('User');
    const body = await readBody(c, UPDATE_ACCOUNT);
    if (body.name !== undefined) run(db, 'UPDATE users SET name = ? WHERE id = ?', body.name, id);
    return c.json(userRecord(db, findUserById(db, id)!));
  });
}
