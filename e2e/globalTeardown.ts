// The run's export is thrown away with the run; screenshots stay in e2e/artifacts.
import { rmSync } from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  const dir = process.env.E2E_WEB_BUILD_DIR;
  if (dir) rmSync(dir, { recursive: true, force: true });
}
