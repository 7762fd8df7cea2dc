/*
 * Drives the profile tab in a browser as a student and as several kinds of staff, and compares the
 * cards with records fetched straight from the API. The tests share one `run` and start by signing
 * in through openProfile. Two of them submit the password sheet, once with the right old password
 * and once with a wrong one. The last takes the session away on the server and expects the client
 * to fall back to the login screen.
 */
import { expectNoSeriousA11yViolations } from './a11y';
import { apiRequest, loginThroughApi, type Json } from './api';
import { screenshot } from './harness';
import {
  accountOf,
  expectLoginScreen,
  openTab,
  revokeSessions,
  signIn,
  submitLogin,
  useSystem,
  type Role,
} from './flows';
import { waitForStill } from './waits';

describe('profile', () => {
  const run = useSystem();

  // The base URL is looked up on each call, not when the suite is declared, so the helper follows
  // the system that `run` holds at that moment.
  const api = <T>(path: string, init: { token?: string; body?: unknown } = {}) =>
    apiRequest<T>(run.system.baseUrl, path, init);

  async function openProfile(role: Role) {
    await signIn(run.page, run.system.baseUrl, accountOf(role));
    await openTab(run.page, 'Profile');
  }

  it("shows a student's card with the classes they attend now", async () => {
    const { page } = run;
    const login = await loginThroughApi(run.system.baseUrl, 'student');
    const student = (await api<Json>(`/students/${login.user.student_id}`, { token: login.token })).body;
    // An answer without an enrollments array counts as no classes, and the loop further down then
    // has nothing to look for.
    const enrollments = Array.isArray(student.enrollments) ? (student.enrollments as Json[]) : [];
    // An active enrollment is dropped when its class is not open, and also when its class is null,
    // because the optional chain then yields undefined.
    const current = enrollments.filter(
      (enrollment) => enrollment.status === 'active' && (enrollment.class as Json | null)?.status === 'open',
    );

    await openProfile('student');
    await page.getByText('STUDENT ID').waitFor();
    await page.getByText(String(student.student_code), { exact: true }).waitFor();
    await expectVisible(String(student.name));
    for (const enrollment of current) {
      await expectVisible(`${(enrollment.level_type as Json).type} ${(enrollment.level as Json).name}`);
    }
    await page.getByText('Other Information').waitFor();
    // count() answers at once without waiting, so it comes after the waits that show the card is
    // drawn.
    expect(await page.getByLabel('Show QR code').count()).toBe(1);
    await screenshot(page, 'profile-student');
    await expectNoSeriousA11yViolations(page);

    await page.getByLabel('Show QR code').click();
    await page
      .locator('svg')
      .filter({ has: page.locator('path') })
      .first()
      .waitFor();
    await waitForStill(page);
    await screenshot(page, 'profile-student-qr');
    await expectNoSeriousA11yViolations(page);
  });

  it("shows a staff member's personal information, without a QR button", async () => {
    const { page } = run;
    const login = await loginThroughApi(run.system.baseUrl, 'teacher');
    const employee = (await api<Json>(`/employees/${login.user.employee_id}`, { token: login.token })).body;
    // The expected text must match exactly, so the suffix is built only for a non-empty string:
    // name 'Aye Aye' with short name 'AA' gives 'Aye Aye (AA)', while null or '' leaves the bare
    // name.
    const shortName =
      typeof employee.short_name === 'string' && employee.short_name !== ''
        ? ` (${employee.short_name})`
        : '';

    await openProfile('teacher');
    await page.getByText('Personal Information').waitFor();
    await expectVisible(`${employee.name}${shortName}`);
    // A zero means something only because the name is already on the screen; before that, the
    // button might just not be drawn yet.
    expect(await page.getByLabel('Show QR code').count()).toBe(0);
    await screenshot(page, 'profile-staff');
    await expectNoSeriousA11yViolations(page);
  });

  it('changes the password: the new one signs in, the old one no longer does', async () => {
    const { page } = run;
    const account = accountOf('receptionist');
    const newPassword = 'fresh-pass-2025';
    await openProfile('receptionist');
    await page.getByText('Personal Information').waitFor();

    await page.getByLabel('Change password').click();
    await page.getByText('Change new password').waitFor();
    await page.getByLabel('Old Password', { exact: true }).fill(account.password);
    // Without `exact`, label matching accepts substrings, so 'New Password' would also hit
    // 'Confirmed New Password' and the ambiguous locator would throw.
    await page.getByLabel('New Password', { exact: true }).fill(newPassword);
    await page.getByLabel('Confirmed New Password', { exact: true }).fill(newPassword);
    await waitForStill(page);
    await screenshot(page, 'profile-change-password');
    await expectNoSeriousA11yViolations(page);
    await page.getByText('Change', { exact: true }).click();

    await page.getByText(/Your new password is changed successfully/).waitFor();
    await waitForStill(page);
    await screenshot(page, 'profile-password-changed');
    await expectNoSeriousA11yViolations(page);
    await page.getByText('Ok', { exact: true }).click();
    await expectLoginScreen(page);

    // the record is gone: a reload stays on the login screen
    await page.reload();
    await expectLoginScreen(page);

    // The old password goes first because this attempt has to leave the login form in place for
    // the second one.
    await submitLogin(page, account.user_name, account.password);
    await page.getByText('Fail to login!.').waitFor();

    await submitLogin(page, account.user_name, newPassword);
    await page.getByLabel('Profile', { exact: true }).waitFor();
  });

  it("a wrong old password keeps the sheet with the server's message and shows the failure alert", async () => {
    const { page } = run;
    await openProfile('page_admin');
    await page.getByText('Personal Information').waitFor();
    await page.getByLabel('Change password').click();
    await page.getByLabel('Old Password', { exact: true }).fill('not-my-password');
    await page.getByLabel('New Password', { exact: true }).fill('fresh-pass-2025');
    await page.getByLabel('Confirmed New Password', { exact: true }).fill('fresh-pass-2025');
    await page.getByText('Change', { exact: true }).click();

    await page.getByText('The old password is incorrect.').first().waitFor();
    // The typed value still being in the field shows that the sheet neither closed nor reset
    // itself after the refusal.
    expect(await page.getByLabel('Old Password', { exact: true }).inputValue()).toBe('not-my-password');
    await page.getByText('Processing is fail!.').waitFor();
  });

  it('returns to the login screen when the token is no longer accepted', async () => {
    const { page } = run;
    const account = accountOf('student');
    await openProfile('student');
    await page.getByText('STUDENT ID').waitFor();
    // Only the server's side changes here; the page learns of it from a later request.
    revokeSessions(run.system, account.user_name);

    // the profile asks the server again each time its tab is shown
    await openTab(page, 'Setting');
    await openTab(page, 'Profile');
    await expectLoginScreen(page);
    await page.reload();
    await expectLoginScreen(page);
  });

  async function expectVisible(text: string) {
    // first() lets the text occur more than once on the page, where a bare waitFor would fail on
    // several matches. Text that does not appear fails by timeout.
    await run.page.getByText(text, { exact: true }).first().waitFor();
  }
});
