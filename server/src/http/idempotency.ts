import type { MiddlewareHandler } from 'hono';
import { createHash } from 'node:crypto';

import type { Db } from '../db/openDatabase';
import { one, run } from '../db/statements';
import type { AppEnv } from './context';
import { HttpError } from './HttpError';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** How long the first answer to a key is kept. */
export const IDEMPOTENCY_KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

const MAX_KEY_LENGTH = 255;
const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

type StoredAnswer = {
  body_digest: string;
  status: number | null;
  content_type: string | null;
  answer: string | null;
};

const digestOf = (text: string) => createHash('sha256').update(text).digest('hex');

/** Keys of runs that a stop cut short: their request never answered, so nothing is replayed. */
export function dropUnfinishedIdempotencyKeys(db: Db): void {
  run(db, 'DELETE FROM idempotency_keys WHERE status IS NULL');
}

/**
 * A write sent with an `Idempotency-Key` runs once per user, route and key: a repeat with the same
 * body gets the first (successful) answer again, a repeat with another body is refused, and a
 * repeat that arrives while the first still runs is told to wait. A refused or failed first
 * request keeps no key, so correcting the cause and sending again works. Requests without the
 * header are untouched.
 */
export function idempotentWrites(db: Db, now: () => Date): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER);
    const user = c.get('user') as AppEnv['Variables']['user'] | undefined;
    // signing in has no user yet, and reads are repeatable by nature
    if (key === undefined || !user || !WRITE_METHODS.has(c.req.method)) return next();
    if (key.trim() === '' || key.length > MAX_KEY_LENGTH)
      throw new HttpError(400, `${IDEMPOTENCY_HEADER} must have 1 to ${MAX_KEY_LENGTH} characters.`);

    const route = `${c.req.method} ${c.req.path}`;
    const bodyDigest = digestOf(await c.req.text());
    const startedAt = now().getTime();
    run(db, 'DELETE FROM idempotency_keys WHERE created_at < ?', startedAt - IDEMPOTENCY_KEY_LIFETIME_MS);

    const stored = one<StoredAnswer>(
      db,
      `SELECT body_digest, status, content_type, answer FROM idempotency_keys
         WHERE user_id = ? AND route = ? AND idempotency_key = ?`,
      user.id,
      route,
      key,
    );
    if (stored) {
      if (stored.body_digest !== bodyDigest)
        throw new HttpError(
          422,
          `This ${IDEMPOTENCY_HEADER} was already used for a request with another body; send a new key for a new request.`,
        );
      if (stored.status === null)
        throw new HttpError(409, `A request with this ${IDEMPOTENCY_HEADER} is still being processed.`);
      return new Response(stored.answer, {
        status: stored.status,
        headers: { 'Content-Type': stored.content_type ?? 'application/json', 'Idempotent-Replayed': 'true' },
      });
    }

    run(
      db,
      `INSERT INTO idempotency_keys (user_id, route, idempotency_key, body_digest, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      user.id,
      route,
      key,
      bodyDigest,
      startedAt,
    );
    const forget = () =>
      run(
        db,
        'DELETE FROM idempotency_keys WHERE user_id = ? AND route = ? AND idempotency_key = ?',
        user.id,
        route,
        key,
      );
    try {
      await next();
    } catch (error) {
      forget();
      throw error;
    }
    if (c.res.status < 200 || c.res.status > 299) {
      forget();
      return;
    }
    run(
      db,
      `UPDATE idempotency_keys SET status = ?, content_type = ?, answer = ?
         WHERE user_id = ? AND route = ? AND idempotency_key = ?`,
      c.res.status,
      c.res.headers.get('Content-Type'),
      await c.res.clone().text(),
      user.id,
      route,
      key,
    );
  };
}
