/*
 * Checks how long a sign-in token is accepted and when expired ones leave the database. The
 * servers read the time through a function, so moving a variable or passing a fixed later date
 * stands in for days of waiting. Tokens are compared with the stored rows by digest.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../startServer';
import { signIn, startTestServer } from '../testing/testServer';
import { digestToken } from './tokens';

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;
const SIGN_IN_TIME = new Date('2025-03-03T09:00:00Z');

describe('token lifetime', () => {
  let server: RunningServer;
  let clock = SIGN_IN_TIME;
  beforeAll(async () => {
    // The closure reads the variable at each call, so a later assignment moves the running
    // server's time.
    server = await startTestServer({ now: () => clock });
  });
  afterAll(() => server.close());
  afterEach(() => {
    // Puts the time back so that the next case signs in at the same starting moment.
    clock = SIGN_IN_TIME;
  });

  it.each([
    ['a minute after sign-in', 200, 60_000],
    ['a second before seven days are over', 200, SEVEN_DAYS_MS - 1000],
    ['when seven days are over', 401, SEVEN_DAYS_MS],
    ['a day after that', 401, SEVEN_DAYS_MS + 24 * 60 * 60 * 1000],
  ])('%s, a token answers %p', async (_when, status, elapsed) => {
    const session = await signIn(server, 'teacher');
    clock = new Date(SIGN_IN_TIME.getTime() + elapsed);
    // The limit is exclusive: a token exactly seven days old is already refused.
    expect((await session.get('/centres')).status).toBe(status);
    // the version list, open without a token, still tells a stale one at once
    expect((await session.get('/mobile-app-versions?app_name=student_app')).status).toBe(status);
  });
});

describe('expired tokens', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  let server: RunningServer;
  let clock = SIGN_IN_TIME;
  // Ordered by id, so the rows can be compared in the order of the sign-ins.
  const tokenRows = () =>
    server.db.prepare('SELECT token_hash FROM access_tokens ORDER BY id').all() as { token_hash: string }[];
  beforeAll(async () => {
    server = await startTestServer({ now: () => clock });
  });
  afterAll(() => server.close());

  it('are removed at the next sign-in, and live ones stay', async () => {
    const expiring = await signIn(server, 'teacher');
    clock = new Date(SIGN_IN_TIME.getTime() + 6 * DAY_MS);
    const live = await signIn(server, 'student');
    clock = new Date(SIGN_IN_TIME.getTime() + SEVEN_DAYS_MS);
    // The teacher's token has just reached seven days, yet its row is still there: passing time
    // alone removes nothing.
    expect(tokenRows()).toHaveLength(2);

    // This sign-in clears the expired row and adds its own, leaving the student's one-day-old
    // token and the new one.
    const fresh = await signIn(server, 'pageadmin');

    expect(tokenRows()).toEqual([
      { token_hash: digestToken(live.token) },
      { token_hash: digestToken(fresh.token) },
    ]);
    expect((await live.get('/centres')).status).toBe(200);
    expect((await expiring.get('/centres')).status).toBe(401);
  });

  it('are removed when the server starts on an existing database', async () => {
    const directory = mkdtempSync(join(tmpdir(), 'tokens-'));
    // A file rather than an in-memory database, because the rows must outlive the first server.
    const database = join(directory, 'school.sqlite');
    try {
      const first = await startServer({ port: 0, database, seed: true, now: () => SIGN_IN_TIME });
      await signIn(first, 'teacher');
      await first.close();

      const later = new Date(SIGN_IN_TIME.getTime() + SEVEN_DAYS_MS + DAY_MS);
      const again = await startServer({ port: 0, database, now: () => later });
      // Counted before anyone signs in again, so the removal must come from the start itself; the
      // token is eight days old by then.
      expect(again.db.prepare('SELECT COUNT(*) AS count FROM access_tokens').get()).toEqual({ count: 0 });
      await again.close();
    } finally {
      // In the finally block, so the directory goes even when an expectation fails.
      rmSync(directory, { recursive: true, force: true });
    }
  });
});
