// The offline shell of the web build: every screen's code is fetched in the background once the
// first screen has drawn, the offline worker precaches the export, and code that still cannot load
// shows the screen's offline view in place of the screen, never the app's error page.
import type { Page } from 'playwright-core';

import { EVERY_SCREEN_FETCHED } from '../src/core/startup/timelineMarks';
import { expectNoSeriousA11yViolations } from './a11y';
import { screenshot } from './harness';
import { accountOf, GREETING, openTab, signIn, useSystem, type Role } from './flows';
import { waitForStill } from './waits';

const ERROR_PAGE = 'Something went wrong.';
const CHUNK = /\/_expo\/static\/js\/web\/.+\.js$/;

/** Counts the code files the page has received, and waits until the background fetch is over. */
function watchCode(page: Page) {
  const received = new Set<string>();
  page.on('response', (response) => {
    if (CHUNK.test(new URL(response.url()).pathname) && response.ok()) received.add(response.url());
  });
  return {
    received,
    /** Every screen's code has arrived: the client marks its timeline once it has. */
    async settled(): Promise<void> {
      await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark, 'mark').length > 0,
        EVERY_SCREEN_FETCHED,
      );
    },
  };
}

async function expectNoErrorPage(page: Page): Promise<void> {
  expect(await page.getByText(ERROR_PAGE).count()).toBe(0);
}

describe('offline, after a start online', () => {
  const run = useSystem();

  // [role, what opens the screen, how it is reached, what the screen shows offline]: a screen that
  // loads on opening shows the kit's offline view; one that waits for a search shows its search
  const RETRY = 'the offline view';
  it.each<[Role, string, 'tile' | 'tab', string]>([
    ['teacher', 'Exam', 'tile', RETRY],
    ['teacher', 'Reply', 'tile', RETRY],
    ['teacher', 'Grading', 'tile', 'There is no anything search.'],
    ['page_admin', 'Enquiry', 'tile', RETRY],
    ['page_admin', 'Registration', 'tile', 'Filter Options'],
    ['page_admin', 'Timetable', 'tile', 'There is no anything search.'],
    ['student', 'My QR', 'tab', RETRY],
  ])('a %s opens %s, never opened before, and its screen draws', async (role, name, reachedBy, shown) => {
    const { page } = run;
    const code = watchCode(page);
    await signIn(page, run.system.baseUrl, accountOf(role));
    // the first screen is drawn: the rest of the code follows in the background
    await code.settled();
    expect(code.received.size).toBeGreaterThan(20);

    await page.context().setOffline(true);
    if (reachedBy === 'tab') await openTab(page, name);
    else await page.getByRole('button', { name, exact: true }).click();
    const view =
      shown === RETRY ? page.getByRole('button', { name: 'Retry' }) : page.getByText(shown, { exact: true });
    await view
      .filter({ visible: true })
      .first()
      .waitFor()
      .catch(async (error: unknown) => {
        await screenshot(page, `offline-${role}-${name}-failed`);
        throw error;
      });
    await expectNoErrorPage(page);
    await waitForStill(page);
    if (reachedBy === 'tile') {
      // the back arrow is a glyph of the icon font loaded at start, not a picture fetched when first drawn
      const back = page.getByRole('button', { name: 'Home', exact: true });
      expect((await back.innerText()).trim()).not.toBe('');
    }
    await screenshot(page, `offline-${role}-${name}`);
    await expectNoSeriousA11yViolations(page);
  });

  it('code that cannot be fetched shows the offline view in the screen, and its retry loads the screen', async () => {
    const { page } = run;
    // the exam list's code never arrives, neither in the background nor when the screen opens
    const examCode = /\/ExamListScreen-[0-9a-f]+\.js$/;
    await page.route(examCode, (route) => route.abort('internetdisconnected'));
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    await page.getByRole('button', { name: 'Exam', exact: true }).click();

    const retry = page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
    await retry.waitFor();
    await expectNoErrorPage(page);
    // the header stays, with its way back
    await page.getByText('Exam', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'offline-code-missing');
    await expectNoSeriousA11yViolations(page);

    await page.unroute(examCode);
    await retry.first().click();
    await retry.first().waitFor({ state: 'hidden' });
    await expectNoErrorPage(page);
    await page.getByText(GREETING).waitFor({ state: 'hidden' });
  });
});

describe('the offline worker', () => {
  const run = useSystem();

  it('precaches the export, so a reload without a network opens the app', async () => {
    const page = await run.phone.newPage({ serviceWorkers: 'allow' });
    try {
      await signIn(page, run.system.baseUrl, accountOf('teacher'));
      // registered once the browser is idle; active once it has precached every file
      const scope = await page.evaluate<string>('navigator.serviceWorker.ready.then((ready) => ready.scope)');
      expect(scope).toBe(`${run.system.baseUrl}/`);

      await page.context().setOffline(true);
      await page.reload();
      await page.getByLabel('Setting', { exact: true }).waitFor({ timeout: 30_000 });
      await expectNoErrorPage(page);
      // a screen opened now shows its own offline view
      await page.getByRole('button', { name: 'Exam', exact: true }).click();
      await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).first().waitFor();
      await expectNoErrorPage(page);
      await screenshot(page, 'offline-reload');
      await expectNoSeriousA11yViolations(page);
    } finally {
      await page.context().close();
    }
  });

  it('the page links a manifest for adding the app to a home screen', async () => {
    const { page } = run;
    await page.goto(run.system.baseUrl);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(`${run.system.baseUrl}${href}`)).json()) as {
      name: string;
      display: string;
      theme_color: string;
      icons: { src: string }[];
    };
    expect(manifest).toMatchObject({ name: 'QOVA', display: 'fullscreen', theme_color: '#0A5687' });
    const icon = await page.request.get(`${run.system.baseUrl}${manifest.icons[0].src}`);
    expect(icon.headers()['content-type']).toBe('image/png');
  });
});
