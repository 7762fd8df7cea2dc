/*
 * Registers the notification endpoints: listing, marking as read or unread, and saving a
 * notification token. The list and the update work only on rows whose receiver is the signed-in
 * user, taken from the request context and not from the request's own data. Both answer through
 * one mapper that turns the stored 0 or 1 into a boolean and nests the announcement, or null when
 * none is found.
 */
import type { Hono } from 'hono';
import { z } from 'zod';

import type { Db } from '../db/openDatabase';
import { all, conditions, one, run, type Row } from '../db/statements';
import type { AppEnv, RouteDeps } from '../http/context';
import { forbidden, notFound } from '../http/HttpError';
import { pathId, q, readBody, readQuery } from '../http/input';

const LIST_QUERY = z.object({ receiver_user_id: q.id.optional(), is_read: q.bool.optional() });
const UPDATE_BODY = z.object({ is_read: z.boolean() });
const TOKEN_BODY = z.object({ expo_noti_token: z.string().trim().min(1).max(500) });

function notificationRecord(db: Db, row: Row) {
  return {
    ...row,
    is_read: row.is_read === 1,
    announcement:
      one(db, 'SELECT id, title, text, created_at FROM announcements WHERE id = ?', row.announcement_id) ??
      null,
  };
}

export function registerNotificationRoutes(api: Hono<AppEnv>, { db, now }: RouteDeps) {
  api.get('/notifications', (c) => {
    const user = c.get('user');
    const query = readQuery(c, LIST_QUERY);
    // The parameter only confirms who is asking: another user's id is refused, and the filter
    // below uses the signed-in id either way.
    if (query.receiver_user_id !== undefined && query.receiver_user_id !== user.id) throw forbidden();
    const where = conditions();
    where.add('receiver_user_id = ?', user.id);
    // Compared with undefined because false is a filter too: is_read=false selects the rows
    // holding 0.
    if (query.is_read !== undefined) where.add('is_read = ?', query.is_read ? 1 : 0);
    // The id breaks ties between notifications created at the same moment, so the order is stable.
    const rows = all<Row>(
      db,
      `SELECT * FROM notifications ${where.clause} ORDER BY created_at DESC, id DESC`,
      ...where.values,
    );
    return c.json(rows.map((row) => notificationRecord(db, row)));
  });

  api.put('/notifications/:id', async (c) => {
    const id = pathId(c, 'Notification');
    // another user's notification is treated as missing
    const row = one<Row>(
      db,
      'SELECT * FROM notifications WHERE id = ? AND receiver_user_id = ?',
      id,
      c.get('user').id,
    );
    // This must stay before the update, which filters by id alone and relies on the ownership test
    // in the select above.
    if (!row) throw notFound('Notification');
    const body = await readBody(c, UPDATE_BODY);
    run(db, 'UPDATE notifications SET is_read = ? WHERE id = ?', body.is_read ? 1 : 0, id);
    return c.json(notificationRecord(db, one<Row>(db, 'SELECT * FROM notifications WHERE id = ?', id)!));
  });

  api.post('/notification-tokens', async (c) => {
    const body = await readBody(c, TOKEN_BODY);
    // Saving the same token again for the same user refreshes created_at instead of adding a row.
    // The conflict clause needs a unique index on the pair user_id and expo_noti_token.
    run(
      db,
      `INSERT INTO notification_tokens (user_id, expo_noti_token, created_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id, expo_noti_token) DO UPDATE SET created_at = excluded.created_at`,
      c.get('user').id,
      body.expo_noti_token,
      now().toISOString(),
    );
    return c.json({ message: 'Notification token saved.' }, 201);
  });
}
