/*
 * Checks what the browser's back, forward, reload and address bar do to a signed-in client. Every
 * test signs in first, makes its moves, and waits for a text or label belonging to the expected
 * screen before going on. Absence is checked only after such a wait, because count() answers at
 * once and would also find nothing on a page not yet drawn.
 */
import { expectNoSeriousA11yViolations } from './a11y';
import { accountOf, expectLoginScreen, GREETING, openTab, signIn, useSystem } from './flows';
import { screenshot } from './harness';
import { waitForStill } from './waits';

// The browser's own buttons move through the client's screens as a person expects.
describe('browser history and reloads', () => {
  const handles = useSystem();

  it('back and forward move between the tabs a person opened', async () => {
    const { page, system } = handles;
    await signIn(page, system.baseUrl, accountOf('teacher'));
    await openTab(page, 'Setting');
    await page.getByText('Public Version', { exact: true }).waitFor();
    // History now runs from the home tab to Setting: back must bring the greeting, forward the
    // "Public Version" row. Waiting between the two moves keeps the second from overtaking the
    // first.
    await page.goBack();
    await page.getByText(GREETING).waitFor();
    await page.goForward();
    await page.getByText('Public Version', { exact: true }).waitFor();
  });

  it('a reload keeps the signed-in user, who lands on the tab area', async () => {
    const { page, system } = handles;
    await signIn(page, system.baseUrl, accountOf('student'));
    await openTab(page, 'Profile');
    await page.reload();
    // The Setting tab's label stands for the tab area as a whole; whether Profile is still the
    // open tab is left unchecked.
    await page.getByLabel('Setting', { exact: true }).waitFor({ timeout: 60_000 });
    expect(await page.getByPlaceholder('username').count()).toBe(0);
  });

  it('typing the login address while signed in lands on the tab area, not on a second sign-in', async () => {
    const { page, system } = handles;
    await signIn(page, system.baseUrl, accountOf('teacher'));
    // A full page load rather than a move inside the client, so the session has to be restored
    // before the login address can lead anywhere else.
    await page.goto(`${system.baseUrl}/login`);
    await page.getByText(GREETING).waitFor({ timeout: 60_000 });
    expect(await page.getByPlaceholder('username').count()).toBe(0);
    expect(new URL(page.url()).pathname).not.toBe('/login');
    // the tile pictures of the freshly loaded page come in after the greeting
    await page.waitForLoadState('networkidle');
    await waitForStill(page);
    await screenshot(page, 'login-address-signed-in');
    await expectNoSeriousA11yViolations(page);
  });

  it('back after logging out does not bring the signed-in screens back', async () => {
    const { page, system } = handles;
    await signIn(page, system.baseUrl, accountOf('teacher'));
    await openTab(page, 'Setting');
    await page.getByText('Log Out', { exact: true }).click();
    await page.getByText('Confirm', { exact: true }).click();
    await expectLoginScreen(page);
    // The login screen has to hold twice more: when back asks for an earlier history entry, and
    // after a reload, which would bring the person back if the session were still stored.
    await page.goBack();
    await expectLoginScreen(page);
    await page.reload();
    await expectLoginScreen(page);
  });
});
