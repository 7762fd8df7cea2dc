// In-memory fakes of the native modules, so tests run in Node.
// Each file in ./fakes registers the fakes of one area (storage, network, notifications, ...).
import { readdirSync } from 'fs';
import { join } from 'path';

const fakesDir = join(__dirname, 'fakes');
for (const file of readdirSync(fakesDir).sort()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the fakes are found at run time
  if (/\.(ts|tsx|js)$/.test(file)) require(join(fakesDir, file));
}
