/*
 * Opens the database, clears out stale rows, seeds it if asked, then serves the app over HTTP and
 * returns a handle to the running server. The app, the seeding and the handle share one database
 * connection, which close() ends. Cleaning and seeding come before listening, so no request meets
 * a half-filled database.
 */
import { createAdaptorServer } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createApp } from './app';
import { pruneExpiredTokens } from './auth/tokens';
import { isEmpty, openDatabase, type Db } from './db/openDatabase';
import { run } from './db/statements';
import { dropUnfinishedIdempotencyKeys } from './http/idempotency';
import { seedDatabase, type SeedSummary } from './seed/seedDatabase';
import { DEFAULT_CORS_ORIGINS, type SchoolIdentity } from './settings';

export type StartOptions = {
  port: number;
  /** A file path, or ':memory:' for a throw-away database. */
  database: string;
  /** Fill an empty database with the demo school (never in production). */
  seed?: boolean;
  /** Throw the existing data away and seed again. */
  reset?: boolean;
  staticDir?: string;
  host?: string;
  corsOrigins?: string[];
  /** Origins beside its own that the served web client may talk to. */
  connectSources?: string[];
  now?: () => Date;
  /** Who the invoices come from (the demo school when absent). */
  school?: SchoolIdentity;
  logError?: (error: unknown) => void;
};

export type RunningServer = {
  url: string;
  port: number;
  db: Db;
  seeded: SeedSummary | null;
  close: () => Promise<void>;
  /** Test hook: the build numbers that GET /api/mobile-app-versions publishes. */
  setPublishedBuildNumbers: (numbers: { android?: number; ios?: number }) => void;
};

export async function startServer(options: StartOptions): Promise<RunningServer> {
  const db = openDatabase(options.database);
  const now = options.now ?? (() => new Date());
  pruneExpiredTokens(db, now());
  dropUnfinishedIdempotencyKeys(db);
  let seeded: SeedSummary | null = null;
  // reset seeds whatever the database holds, even without seed; seed alone acts only on an empty
  // one, so a restart keeps existing data.
  if (options.reset || (options.seed && isEmpty(db))) {
    // Thrown before seedDatabase runs, so a reset in production fails with the existing data still
    // there.
    if (process.env.NODE_ENV === 'production') throw new Error('Demo data is never seeded in production.');
    seeded = seedDatabase(db, {
      today: now(),
      reset: options.reset === true,
    });
  }

  const app = createApp({
    db,
    corsOrigins: options.corsOrigins ?? DEFAULT_CORS_ORIGINS,
    staticDir: options.staticDir,
    connectSources: options.connectSources,
    now: options.now,
    school: options.school,
    logError: options.logError,
  });
  const server = createAdaptorServer({ fetch: app.fetch });
  const host = options.host ?? '127.0.0.1';
  // A failed listen, such as a port already in use, arrives as an 'error' event, so it has to be
  // turned into a rejection for the caller to see it.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  // Port 0 lets the system pick a free port, so the real number is read back from the socket.
  const { port } = server.address() as AddressInfo;
  // The wildcard addresses are for binding, not for connecting to, so the url shows loopback
  // instead.
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    db,
    seeded,
    close: () =>
      new Promise<void>((resolve, reject) => {
        const closable = server as unknown as { closeAllConnections?: () => void };
        // Open keep-alive connections could hold back the close callback, and with it db.close().
        closable.closeAllConnections?.();
        server.close((error) => {
          db.close();
          if (error) reject(error);
          else resolve();
        });
      }),
    setPublishedBuildNumbers: ({ android, ios }) => {
      // Compared with undefined so that 0 is still written; { android: 25 } leaves the iOS number
      // as it was.
      if (android !== undefined)
        run(
          db,
          `UPDATE mobile_app_versions SET android_build_number = ? WHERE app_name = 'student_app'`,
          android,
        );
      if (ios !== undefined)
        run(db, `UPDATE mobile_app_versions SET ios_build_number = ? WHERE app_name = 'student_app'`, ios);
    },
  };
}
