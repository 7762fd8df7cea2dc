// The client against a server that answers badly: not at all, with a huge error page, with texts
// no screen was drawn for. The server's answers are changed in the browser, on their way in.
import type { Locator, Page, Route } from 'playwright-core';

import { extra } from '../app.config';
import { screenshot } from './harness';
import { accountOf, expectLoginScreen, openLogin, openTab, signIn, submitLogin, useSystem } from './flows';
import { waitForStill } from './waits';

// the export under test is built from the same settings as this process
const TIME_LIMIT_MS = extra.requestTimeoutMs;
/**
 * Must stay equal to the viewport height that launchBrowser gives its pages; expectInWindow
 * measures against it.
 */
const PHONE_HEIGHT = 844;

type Json = Record<string, unknown>;

/** From now on every API request is sent and never answered. */
async function stopAnswering(page: Page): Promise<void> {
  // The handler neither fulfils, continues nor aborts the route, so the request stays pending and
  // only the client's own time limit can end it.
  await page.route('**/api/**', () => undefined);
}

/** Passes `method path` to the server and hands its JSON answer to `change` before the page sees it. */
async function changeAnswer(page: Page, pattern: string, change: (body: Json) => Json): Promise<void> {
  // The real server does the work; status and headers are taken from its response and only the
  // body is replaced. The answer has to be JSON, otherwise parsing throws here.
  await page.route(pattern, async (route: Route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: change((await response.json()) as Json) });
  });
}

/** Waits for a path under `/api` + `path` to be asked for, then runs the page's clock past the time limit. */
async function outwaitRequest(page: Page, path: string, act: () => Promise<void>): Promise<void> {
  // The wait is set up before `act` and awaited after it, so a request sent while `act` is still
  // running isn't missed. The test must have installed the page's clock beforehand.
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname.startsWith(`/api${path}`));
  await act();
  await sent;
  // One second past the limit, so the client's timer is due without the test sitting through the
  // real time.
  await page.clock.fastForward(TIME_LIMIT_MS + 1_000);
}

/** The OK of the in-app alert, not the one of a message bar. */
const alertOk = (page: Page) => page.getByRole('alert').getByRole('button', { name: 'OK', exact: true });

async function expectInWindow(target: Locator): Promise<void> {
  // The box is null for an element that isn't visible, and its `y` counts from the top of the
  // viewport. A button 44 high at y 800 ends at 844 and passes; at 801 it fails.
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE_HEIGHT);
}

describe('the client under a failing server', () => {
  // The handles are filled by hooks, so `run.page` and `run.system` can be read only inside a
  // test. The server is shared by the tests here, while routes and the clock end with each test's
  // page.
  const run = useSystem();

  it('start-up and sign-in give up on a server that never answers, and the login form stays usable', async () => {
    const { page } = run;
    // Installed before the first navigation, so the timers the client starts while loading already
    // run on the controlled clock.
    await page.clock.install();
    await stopAnswering(page);
    await outwaitRequest(page, '/mobile-app-versions', async () => {
      await page.goto(run.system.baseUrl);
    });
    await page.getByPlaceholder('username').waitFor({ timeout: 60_000 });

    const teacher = accountOf('teacher');
    // The credentials are valid, so the failure shown comes from the silence alone.
    await outwaitRequest(page, '/login', () => submitLogin(page, teacher.user_name, teacher.password));
    await page.getByText('Fail to login!.').waitFor();
    expect(await page.getByPlaceholder('username').inputValue()).toBe(teacher.user_name);
    await waitForStill(page);
    await screenshot(page, 'failing-server-login');
  });

  it('mid-session, the profile, the password sheet and log-out come back and say what happened', async () => {
    const { page } = run;
    const account = accountOf('accountant');
    await page.clock.install();
    // Signing in needs real answers, so it comes before stopAnswering.
    await signIn(page, run.system.baseUrl, account);
    await openTab(page, 'Profile');
    await page.getByText('Personal Information').waitFor();
    await stopAnswering(page);

    // the profile asks again each time its tab is shown; its loads fail silently
    await outwaitRequest(page, '/employees/', async () => {
      await openTab(page, 'Setting');
      await openTab(page, 'Profile');
      // Part of `act`, so the clock moves only once the pending load is visible on the screen.
      await page.getByLabel('Loading').first().waitFor();
    });
    await page.getByText('Personal Information').waitFor();

    await page.getByLabel('Change password').click();
    await page.getByLabel('Old Password', { exact: true }).fill(account.password);
    await page.getByLabel('New Password', { exact: true }).fill('fresh-pass-2025');
    await page.getByLabel('Confirmed New Password', { exact: true }).fill('fresh-pass-2025');
    // The route holds this request in the browser, so the server never receives it and the demo
    // account keeps its password.
    await outwaitRequest(page, '/change-password', () => page.getByText('Change', { exact: true }).click());
    // sent, but never answered: the password may have been changed, and the sheet says so
    await page
      .getByText(
        'The answer was lost; your password may have been changed. If you are signed out, sign in with the new one.',
      )
      .waitFor();
    await page.getByText('Processing is fail!.').waitFor();
    await page.getByText(/"Network Error!\."/).waitFor();
    await waitForStill(page);
    await screenshot(page, 'failing-server-password');
    await alertOk(page).click();
    // Dismissing the alert leaves the sheet open; it has to be closed before the tab bar is used
    // again.
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Change new password').waitFor({ state: 'hidden' });

    await openTab(page, 'Setting');
    await page.getByText('Log Out', { exact: true }).click();
    await outwaitRequest(page, '/logout', () => page.getByText('Confirm', { exact: true }).click());
    await page.getByText('Fail to logout.').waitFor();
    await page.getByText(/"Network Error!\."/).waitFor();
    await alertOk(page).click();
    // still signed in, and the screen answers again
    await page.getByText('Public Version', { exact: true }).click();
    await page.getByText(/^QOVA Student App current versioin is /).waitFor();
  });

  it('an error page of several kilobytes leaves the alert its OK button, on the screen', async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('receptionist'));
    // 200 paragraphs of 32 characters make 6,400 characters of markup.
    const errorPage = `<!DOCTYPE html><html><body>${'<p>500 Internal Server Error</p>'.repeat(200)}</body></html>`;
    // Answered in the browser without asking the server, so the old password typed below need not
    // be the account's real one.
    await page.route('**/api/change-password', (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: errorPage }),
    );
    await openTab(page, 'Profile');
    await page.getByLabel('Change password').click();
    await page.getByLabel('Old Password', { exact: true }).fill('old-pass-2024');
    await page.getByLabel('New Password', { exact: true }).fill('fresh-pass-2025');
    await page.getByLabel('Confirmed New Password', { exact: true }).fill('fresh-pass-2025');
    await page.getByText('Change', { exact: true }).click();

    await page.getByText('Processing is fail!.').waitFor();
    await waitForStill(page);
    await screenshot(page, 'failing-server-error-page');
    await expectInWindow(alertOk(page));
    await alertOk(page).click();
    await page.getByText('Processing is fail!.').waitFor({ state: 'hidden' });
  });

  it('a huge name keeps the greeting short and the tiles in reach', async () => {
    const { page } = run;
    // Set before signing in, so the first load of the employee already carries the
    // 10,000-character name; the other fields pass through unchanged.
    await changeAnswer(page, '**/api/employees/*', (employee) => ({
      ...employee,
      name: 'aung '.repeat(2000),
    }));
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    // The name is sent in lower case and this pattern is case-sensitive, so it matches only once
    // the client has capitalised the changed name. `first()` allows for several matches, which a
    // strict locator would reject.
    await page
      .getByText(/Aung Aung/)
      .first()
      .waitFor();
    await waitForStill(page);
    await screenshot(page, 'failing-server-huge-name');
    await expectInWindow(page.getByRole('button', { name: 'Grading', exact: true }));
    // The click proves the tile can really be pressed: the greeting disappears when the home
    // screen is left.
    await page.getByRole('button', { name: 'Grading', exact: true }).click();
    await page.getByText(/Aung Aung/).waitFor({ state: 'hidden' });
  });

  it('a student code too long for a QR code shows a short message in its place', async () => {
    const { page } = run;
    // The code arrives inside the login answer, so that is the one to change. Each nested level is
    // spread again to keep its sibling fields. The result has 4,000 characters, while a QR code
    // holds at most 2,953 bytes and lower-case letters need its byte mode.
    await changeAnswer(page, '**/api/login', (answer) => {
      const user = answer.user as Json;
      return {
        ...answer,
        user: { ...user, student: { ...(user.student as Json), student_code: 'std-'.repeat(1000) } },
      };
    });
    await signIn(page, run.system.baseUrl, accountOf('student'));
    await openTab(page, 'Profile');
    await page.getByLabel('Show QR code').click();
    await page.getByText('This code cannot be shown as a QR code.').waitFor();
    await waitForStill(page);
    await screenshot(page, 'failing-server-qr');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('STUDENT ID').waitFor();
  });

  it('refuses a sign-in whose token no header can carry', async () => {
    const { page } = run;
    const account = accountOf('page_admin');
    // Header values in the browser are limited to code points up to 255; the Burmese letters lie
    // above that, so building a request with this token throws. The server itself has accepted the
    // sign-in.
    await changeAnswer(page, '**/api/login', (answer) => ({
      ...answer,
      token: `${String(answer.token)}-မြန်မာ`,
    }));
    await openLogin(page, run.system.baseUrl);
    await submitLogin(page, account.user_name, account.password);
    await page.getByText('Fail to login!.').waitFor();
    // Starting afresh shows that the refused token doesn't bring up a signed-in screen on the next
    // start.
    await page.reload();
    await expectLoginScreen(page);
  });
});
