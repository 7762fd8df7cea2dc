/*
 * Exercises the login screen through the browser: the disabled button, a refused password, a
 * sign-in that outlives a reload, and the server switch behind the version text. Each test starts
 * from openLogin, run by beforeEach against the shared system. The teacher account supplies the
 * right name and password, and the wrong values are fixed texts. The last test changes which
 * server the client uses and changes it back before signing in.
 */
import { expectNoSeriousA11yViolations } from './a11y';
import { screenshot, TEST_SERVER_SWITCH_PASSCODE } from './harness';
import { accountOf, GREETING, openLogin, openTab, submitLogin, useSystem } from './flows';
import { waitForStill } from './waits';

const TEACHER = accountOf('teacher');

describe('signing in', () => {
  const run = useSystem();
  beforeEach(() => openLogin(run.page, run.system.baseUrl));

  it('shows the login screen, its button disabled until both fields are filled', async () => {
    const { page } = run;
    await expect(page.getByText('Login to your account').isVisible()).resolves.toBe(true);
    // isVisible and isDisabled report the state at that moment and do not retry until it matches,
    // so these checks rely on openLogin having brought the screen up.
    await expect(page.getByRole('button', { name: 'Log In' }).isDisabled()).resolves.toBe(true);
    await page.getByPlaceholder('username').fill(TEACHER.user_name);
    await page.getByPlaceholder('password').fill(TEACHER.password);
    await expect(page.getByRole('button', { name: 'Log In' }).isEnabled()).resolves.toBe(true);
    // Emptying the password again means the picture and the accessibility check see a half-filled
    // form, with no password in it.
    await page.getByPlaceholder('password').fill('');
    await screenshot(page, 'login');
    await expectNoSeriousA11yViolations(page);
  });

  it('refuses a wrong password with "Fail to login!." and keeps the typed texts', async () => {
    const { page } = run;
    await submitLogin(page, TEACHER.user_name, 'not-the-password');
    await page.getByText('Fail to login!.').waitFor();
    // Read only after the failure message has appeared, so the values are those left once the
    // refusal was handled, not those from before the answer.
    await expect(page.getByPlaceholder('username').inputValue()).resolves.toBe(TEACHER.user_name);
    await expect(page.getByPlaceholder('password').inputValue()).resolves.toBe('not-the-password');
  });

  it('a right password opens the tab area, and a reload keeps the person signed in', async () => {
    const { page } = run;
    await submitLogin(page, TEACHER.user_name, TEACHER.password);
    await page.getByText(GREETING).waitFor({ timeout: 30_000 });
    // A reload throws away the page's memory, so the second greeting shows that the session was
    // restored from something that outlives the page.
    await page.reload();
    await page.getByText(GREETING).waitFor({ timeout: 30_000 });
    await openTab(page, 'Setting');
    await page.getByText('Public Version', { exact: true }).waitFor();
  });

  it('opens the server switch after three taps on the version and refuses a wrong pass code', async () => {
    const { page } = run;
    // Matched by its "V - " prefix alone, so a new version number does not break the test.
    const version = page.getByText(/^V - /);
    for (let tap = 0; tap < 3; tap += 1) await version.click();
    await page.getByText(/^Now you are using Main Server\. If you want to change Uat Server/).waitFor();
    await page.getByLabel('Pass code').fill('not-the-code');
    await page.getByLabel('Change server').click();
    await page.getByText('Incorrect pass code!.').waitFor();
    await waitForStill(page);
    await screenshot(page, 'login-server-switch');
    await expectNoSeriousA11yViolations(page);
  });

  it('the right pass code moves the client to the test server and back', async () => {
    const { page } = run;
    const version = page.getByText(/^V - /);
    for (let tap = 0; tap < 3; tap += 1) await version.click();
    await page.getByLabel('Pass code').fill(TEST_SERVER_SWITCH_PASSCODE);
    await page.getByLabel('Change server').click();
    await page.getByText('Successfully changed to Uat Server.').waitFor();
    // The sentence names the current server first and the other second, so after the switch the
    // two names have traded places.
    await page.getByText(/^Now you are using Uat Server\. If you want to change Main Server/).waitFor();
    // A successful change empties the field, which is why the pass code has to be typed again for
    // the way back.
    await expect(page.getByLabel('Pass code').inputValue()).resolves.toBe('');

    await page.getByLabel('Pass code').fill(TEST_SERVER_SWITCH_PASSCODE);
    await page.getByLabel('Change server').click();
    await page.getByText('Successfully changed to Main Server.').waitFor();
    // The switch is closed before the login form behind it is used.
    await page.getByLabel('Close', { exact: true }).click();
    // Signing in here shows that the client can still log in after going to the other server and
    // returning.
    await submitLogin(page, TEACHER.user_name, TEACHER.password);
    await page.getByText(GREETING).waitFor({ timeout: 30_000 });
  });
});
