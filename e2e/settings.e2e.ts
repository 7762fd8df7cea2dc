/*
 * Exercises the settings tab: the version message, and logging out cancelled, confirmed and
 * attempted with a revoked session. Tests enter through openSettings, and the two that really log
 * out share confirmLogOut. A reload follows each of these outcomes to see whether the client's
 * stored sign-in agrees with what the screen showed.
 */
import { expectNoSeriousA11yViolations } from './a11y';
import { screenshot } from './harness';
import { accountOf, expectLoginScreen, openTab, revokeSessions, signIn, useSystem, type Role } from './flows';
import { waitForStill } from './waits';

/**
 * Three numbers and a build number in brackets: '1.4.2(37)' matches, '1.4(37)' does not.
 */
const VERSION_LABEL = /^\d+\.\d+\.\d+\(\d+\)$/;

describe('settings', () => {
  const run = useSystem();

  async function openSettings(role: Role) {
    await signIn(run.page, run.system.baseUrl, accountOf(role));
    await openTab(run.page, 'Setting');
    await run.page.getByText('Public Version', { exact: true }).waitFor();
  }

  // Returns right after the click on Confirm; waiting for the login screen is left to the caller.
  async function confirmLogOut() {
    await run.page.getByText('Log Out', { exact: true }).click();
    await run.page.getByText('Are you sure want to log out?').waitFor();
    await run.page.getByText('Confirm', { exact: true }).click();
  }

  it('"Public Version" tells the version shown in its row', async () => {
    const { page } = run;
    await openSettings('teacher');
    // The label is read from the page and reused in the message below, so the test holds for
    // whatever version is built. A null text becomes '' and fails the match.
    const label = (await page.getByText(VERSION_LABEL).textContent()) ?? '';
    expect(label).toMatch(VERSION_LABEL);
    await screenshot(page, 'settings');
    await expectNoSeriousA11yViolations(page);

    await page.getByText('Public Version', { exact: true }).click();
    await page.getByText(`QOVA Student App current versioin is ${label}`, { exact: true }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'settings-version');
    await expectNoSeriousA11yViolations(page);
  });

  it('"Cancel" keeps the person signed in', async () => {
    const { page } = run;
    await openSettings('student');
    await page.getByText('Log Out', { exact: true }).click();
    await page.getByText('Are you sure want to log out?').waitFor();
    await waitForStill(page);
    await screenshot(page, 'settings-log-out-question');
    await expectNoSeriousA11yViolations(page);
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Are you sure want to log out?').waitFor({ state: 'detached' });

    await page.reload();
    // The tab bar coming back after a reload shows that the sign-in was kept, not just that the
    // question closed.
    await page.getByLabel('Setting', { exact: true }).waitFor();
  });

  it('log-out ends the session on the server and in the client, also after a reload', async () => {
    const { page } = run;
    await openSettings('accountant');
    // Listening starts before the click, since the request could otherwise be sent before anyone
    // waits for it.
    const logoutRequest = page.waitForRequest((request) => request.url().endsWith('/api/logout'));
    await confirmLogOut();
    // A request without the header gives '', which the Bearer pattern below rejects, so the final
    // 401 cannot come merely from having sent no token.
    const authorization = (await logoutRequest).headers().authorization ?? '';
    await expectLoginScreen(page);

    await page.reload();
    await expectLoginScreen(page);

    // the token the client signed out with no longer opens anything
    expect(authorization).toMatch(/^Bearer \S+$/);
    const after = await fetch(`${run.system.baseUrl}/api/notifications`, {
      headers: { Accept: 'application/json', Authorization: authorization },
    });
    expect(after.status).toBe(401);
  });

  it('with a token no longer accepted, log-out still ends on the login screen, with no failure alert over it', async () => {
    const { page } = run;
    const account = accountOf('page_admin');
    // the page's own clock, so the time any alert would wait for can be run through at once
    await page.clock.install();
    await openSettings('page_admin');
    // Revoked only once the settings are open, so that the log-out is what meets the refused
    // token.
    revokeSessions(run.system, account.user_name);

    await confirmLogOut();
    await expectLoginScreen(page);
    // Runs the page's timers five seconds ahead, so an alert due within that time would be showing
    // when the counts below are taken.
    await page.clock.fastForward(5_000);
    expect(await page.getByText('Fail to logout.').count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.reload();
    await expectLoginScreen(page);
  });
});
