// A new export deployed while a tab of the one before is open: that tab keeps working on the export
// it began with, and the next start runs the new one.
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../server/src/startServer';
import { EVERY_SCREEN_FETCHED } from '../src/core/startup/timelineMarks';
import { expectNoSeriousA11yViolations } from './a11y';
import { accountOf, GREETING, submitLogin } from './flows';
import {
  ARTIFACTS_DIR,
  exportWebClient,
  freePort,
  launchBrowser,
  screenshot,
  type PhoneBrowser,
} from './harness';

const RUN_DIR = join(ARTIFACTS_DIR, `deployment-${process.pid}`);
// the version text on the login form tells the two exports apart
const VERSIONS = ['1.0.0', '2.0.0'] as const;

describe('a new export deployed under an open tab', () => {
  let phone: PhoneBrowser;
  let server: RunningServer;
  let baseUrl: string;
  const liveDir = join(RUN_DIR, 'live');
  const exportDir = (version: string) => join(RUN_DIR, `web-${version}`);
  const deploy = (version: string) => {
    rmSync(liveDir, { recursive: true, force: true });
    cpSync(exportDir(version), liveDir, { recursive: true });
  };

  beforeAll(async () => {
    const port = await freePort();
    baseUrl = `http://127.0.0.1:${port}`;
    mkdirSync(RUN_DIR, { recursive: true });
    await Promise.all(
      VERSIONS.map((version) =>
        exportWebClient(exportDir(version), {
          TMPDIR: join(RUN_DIR, `cache-${version}`),
          APP_API_PRO_URL: baseUrl,
          APP_VERSION: version,
        }),
      ),
    );
    deploy('1.0.0');
    server = await startServer({
      port,
      host: '127.0.0.1',
      database: ':memory:',
      seed: true,
      staticDir: liveDir,
    });
    phone = await launchBrowser();
  }, 900_000);
  afterAll(async () => {
    await phone?.close();
    await server?.close();
    rmSync(RUN_DIR, { recursive: true, force: true });
  });

  it('the open tab keeps its export, and the next start runs the new one', async () => {
    const oldTab = await phone.newPage({ serviceWorkers: 'allow' });
    try {
      await oldTab.goto(baseUrl);
      await oldTab.getByText('V - 1.0.0').waitFor({ timeout: 60_000 });
      await oldTab.evaluate('navigator.serviceWorker.ready');
      // from its second start on, the worker serves the tab; the tab then fetches all its code
      await oldTab.reload();
      await oldTab.getByText('V - 1.0.0').waitFor();
      expect(await oldTab.evaluate('navigator.serviceWorker.controller !== null')).toBe(true);
      await oldTab.waitForFunction(
        (mark) => performance.getEntriesByName(mark, 'mark').length > 0,
        EVERY_SCREEN_FETCHED,
      );
      const { user_name: userName, password } = accountOf('teacher');
      await oldTab.getByPlaceholder('username').fill(userName);

      deploy('2.0.0');

      // the next start: a new tab finds the new worker, hands over once it has installed (it precaches
      // the whole export first, slow on a busy machine), and starts on it
      const newTab = await oldTab.context().newPage();
      await newTab.goto(baseUrl);
      await newTab
        .getByText('V - 2.0.0')
        .waitFor({ timeout: 90_000 })
        .catch(async (error: unknown) => {
          await screenshot(newTab, 'deployment-next-start-failed');
          throw error;
        });
      await screenshot(newTab, 'deployment-next-start');
      await expectNoSeriousA11yViolations(newTab);

      // the tab that was in use still runs the export it began with, and signs in and opens a screen
      await oldTab.getByText('V - 1.0.0').waitFor();
      await submitLogin(oldTab, userName, password);
      await oldTab.getByText(GREETING).waitFor({ timeout: 30_000 });
      await oldTab.getByRole('button', { name: 'Exam', exact: true }).click();
      // its screen, not the offline view of code that could no longer be fetched
      const shown = oldTab
        .getByText('There is no anything search.')
        .or(oldTab.getByRole('button', { name: 'Retry' }));
      await shown.filter({ visible: true }).first().waitFor();
      expect(await oldTab.getByRole('button', { name: 'Retry' }).filter({ visible: true }).count()).toBe(0);
      await screenshot(oldTab, 'deployment-old-tab');
    } finally {
      await oldTab.context().close();
    }
  });
});
