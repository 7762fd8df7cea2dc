import type { Hono } from 'hono';
import { z } from 'zod';

import { hashPassword, verifyPassword } from '../auth/passwords';
import { issueToken, revokeAllTokens, revokeToken } from '../auth/tokens';
import { run } from '../db/statements';
import type { AppEnv, RouteDeps } from '../http/context';
import { forbidden, HttpError, notFound } from '../http/HttpError';
import { pathId, readBody } from '../http/input';
import { findUserById, findUserByName, userRecord } from '../records/users';

export const MIN_PASSWORD_LENGTH = 6;

// Compared against when the user name is unknown, so both failures take the same time.
const UNKNOWN_USER_HASH = hashPassword('no such user');

const LOGIN = z.object({ user_name: z.string().min(1).max(100), password: z.string().min(1).max(200) });
const CHANGE_PASSWORD = z.object({
  old_password: z.string().min(1).max(200),
  new_password: z.string().max(200),
});
const UPDATE_ACCOUNT = z.object({ name: z.string().trim().min(1).max(100).optional() });

export function registerAccountRoutes(api: Hono<AppEnv>, { db, now }: RouteDeps) {
  api.post('/login', async (c) => {
    const body = await readBody(c, LOGIN);
    const user = findUserByName(db, body.user_name);
    const matches = verifyPassword(body.password, user?.password_hash ?? UNKNOWN_USER_HASH);
    if (!user || !matches) throw new HttpError(401, 'The user name or the password is incorrect.');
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
    if (!verifyPassword(body.old_password, user.password_hash)) {
      throw new HttpError(422, 'The old password is incorrect.');
    }
    if (body.new_password.length < MIN_PASSWORD_LENGTH) {
      throw new HttpError(422, `The new password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    run(db, 'UPDATE users SET password_hash = ? WHERE id = ?', hashPassword(body.new_password), user.id);
    // every session of this user ends, the current one included
    revokeAllTokens(db, user.id);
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
