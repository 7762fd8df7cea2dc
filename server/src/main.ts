/*
 * Boots the server: settings come from the environment, startServer gets them together with the
 * reset flag, and the console then reports the address, the database file and the accounts. The
 * closing lines depend on whether this start seeded the database.
 */
import { join } from 'node:path';

import { demoAccountLines } from './seed/demoAccountLines';
import { readSettings } from './settings';
import { startServer } from './startServer';

// Started by server/start.mjs; `--reset` throws the data away and seeds the demo school again.
async function main() {
  const projectRoot = join(__dirname, '..', '..');
  const settings = readSettings(process.env, projectRoot);
  const reset = process.argv.includes('--reset');
  const server = await startServer({
    port: settings.port,
    host: settings.host,
    database: settings.databaseFile,
    seed: true,
    reset,
    staticDir: settings.staticDir,
    corsOrigins: settings.corsOrigins,
    connectSources: settings.clientApiOrigins,
    school: settings.school,
  });
  console.log(`School server: ${server.url}  (web client at /, API under /api)`);
  if (settings.host === '127.0.0.1' || settings.host === 'localhost')
    console.log('Reachable from this computer only; HOST=0.0.0.0 opens it to a phone on the same network.');
  console.log(`Database: ${settings.databaseFile}${server.seeded ? ' (demo school seeded just now)' : ''}`);
  if (server.seeded) {
    for (const line of demoAccountLines(process.env.NODE_ENV)) console.log(line);
  } else {
    console.log('Development accounts: see server/README.md (run with --reset to seed again).');
  }
  // Exiting waits until close() settles, and finally runs the exit even when closing fails, so a
  // failed close cannot keep the process alive.
  const stop = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// As main is async, an exception from readSettings arrives here as a rejection too; exit code 1
// tells the launching process that the start failed.
main().catch((error: unknown) => {
  console.error('The server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
