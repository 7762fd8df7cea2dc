import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/openDatabase';

export const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

// Only the digest is stored: a copy of the database never yields a usable token.
export function digestToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Removes the tokens whose lifetime is over (the index on expires_at keeps this cheap). */
export function pruneExpiredTokens(db: Db, now = new Date()): void {
  db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?').run(now.toISOString());
}

/** A new token; every sign-in adds one, so the expired ones go at the same time. */
export function issueToken(db: Db, userId: number, now = new Date()): string {
  pruneExpiredTokens(db, now);
  const token = randomBytes(32).toString('base64url');
  db.prepare(
    'INSERT INTO access_tokens (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(
    userId,
    digestToken(token),
    now.toISOString(),
    new Date(now.getTime() + TOKEN_LIFETIME_MS).toISOString(),
  );
  return token;
}

/** The user id a live token belongs to, or null for an unknown, revoked or expired token. */
export function resolveToken(db: Db, token: string, now = new Date()): number | null {
  const row = db
    .prepare('SELECT user_id, expires_at FROM access_tokens WHERE token_hash = ?')
    .get(digestToken(token)) as { user_id: number; expires_at: string } | undefined;
  if (!row) return null;
  if (row.expires_at <= now.toISOString()) {
    db.prepare('DELETE FROM access_tokens WHERE token_hash = ?').run(digestToken(token));
    return null;
  }
  return row.user_id;
}

export function revokeToken(db: Db, token: string): void {
  db.prepare('DELETE FROM access_tokens WHERE token_hash = ?').run(digestToken(token));
}

export function revokeAllTokens(db: Db, userId: number): void {
  db.prepare('DELETE FROM access_tokens WHERE user_id = ?').run(userId);
}
