// Once per run: choose the port and export the web client for it into this run's own folder;
// the test files find both in the environment (startSystem in harness.ts).
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS_DIR, buildWebClient, freePort, WEB_BUILD_DIR } from './harness';

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Builds left by runs that were stopped before their teardown; a live run's build is left alone. */
function removeAbandonedBuilds(): void {
  let names: string[];
  try {
    names = readdirSync(ARTIFACTS_DIR);
  } catch {
    return;
  }
  for (const name of names) {
    const match = /^web-build-(\d+)(-tmp)?$/.exec(name);
    if (match && Number(match[1]) !== process.pid && !isAlive(Number(match[1]))) {
      rmSync(join(ARTIFACTS_DIR, name), { recursive: true, force: true });
    }
  }
}

export default async function globalSetup(): Promise<void> {
  removeAbandonedBuilds();
  const port = await freePort();
  buildWebClient(`http://127.0.0.1:${port}`, WEB_BUILD_DIR);
  // the size budget of the login path: a run whose export has grown past it fails before any test
  const size = spawnSync(
    process.execPath,
    [join(__dirname, '..', 'scripts', 'login-size.mjs'), WEB_BUILD_DIR],
    {
      encoding: 'utf8',
    },
  );
  process.stdout.write(size.stdout);
  if (size.status !== 0)
    throw new Error(`the login path is past its size budget:\n${size.stdout}${size.stderr}`);
  process.env.E2E_PORT = String(port);
  process.env.E2E_WEB_BUILD_DIR = WEB_BUILD_DIR;
}
