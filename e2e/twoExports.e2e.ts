// Exports for different server addresses on one bundler cache, without --clear: two at the same time,
// then a third after them. Each client must talk to the server it was built for.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startServer, type RunningServer } from '../server/src/startServer';
import {
  ARTIFACTS_DIR,
  exportWebClient,
  freePort,
  launchBrowser,
  screenshot,
  type PhoneBrowser,
} from './harness';

const RUN_DIR = join(ARTIFACTS_DIR, `exports-${process.pid}`);
const CACHE_DIR = join(RUN_DIR, 'shared-cache');

/** One export for `apiUrl` into `outputDir`, on the shared cache; resolves when it has finished. */
function exportFor(apiUrl: string, outputDir: string): Promise<void> {
  return exportWebClient(outputDir, { TMPDIR: CACHE_DIR, APP_API_PRO_URL: apiUrl });
}

/** The origins of the API requests the page makes from opening the client to its login form. */
async function apiOriginsOf(page: Page, baseUrl: string): Promise<string[]> {
  const origins = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) origins.add(url.origin);
  });
  await page.goto(baseUrl);
  await page.getByPlaceholder('username').waitFor({ timeout: 60_000 });
  return [...origins];
}

describe('exports for different addresses on one cache', () => {
  let phone: PhoneBrowser;
  const servers: RunningServer[] = [];
  beforeAll(async () => {
    mkdirSync(CACHE_DIR, { recursive: true });
    phone = await launchBrowser();
  });
  afterAll(async () => {
    await phone?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(RUN_DIR, { recursive: true, force: true });
  });

  it('each carry their own address, side by side or one after another', async () => {
    const ports = [await freePort(), await freePort(), await freePort()];
    const builds = ports.map((port) => ({
      port,
      baseUrl: `http://127.0.0.1:${port}`,
      dir: join(RUN_DIR, `web-${port}`),
    }));
    // two at the same time, then a third on the cache the two have filled
    await Promise.all(builds.slice(0, 2).map((build) => exportFor(build.baseUrl, build.dir)));
    await exportFor(builds[2].baseUrl, builds[2].dir);

    for (const build of builds) {
      servers.push(
        await startServer({
          port: build.port,
          host: '127.0.0.1',
          database: ':memory:',
          seed: true,
          staticDir: build.dir,
        }),
      );
    }
    for (const build of builds) {
      const page = await phone.newPage();
      try {
        // the start-up gate asks its server for the published build numbers before the form shows
        expect(await apiOriginsOf(page, build.baseUrl)).toEqual([build.baseUrl]);
        await screenshot(page, `export-for-${build.port === ports[0] ? 'first' : 'other'}-address`);
      } finally {
        await page.context().close();
      }
    }
  }, 900_000);
});
