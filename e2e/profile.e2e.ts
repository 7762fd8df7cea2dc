import type { Page } from 'playwright-core';

import { SEED_SETTINGS } from '../server/src/seed/seedSettings';
import { launchBrowser, screenshot, startSystem, type PhoneBrowser, type RunningSystem } from './harness';

type Account = { user_name: string; password: string };
type LoginAnswer = { user: { student_id?: number; employee_id?: number }; token: string };
type Json = Record<string, unknown>;

const accountOf = (role: string): Account => {
  const account = SEED_SETTINGS.demoAccounts.find((candidate) => candidate.user_role === role);
  if (!account) throw new Error(`the demo school has no ${role}`);
  return account;
};

describe('profile', () => {
  let system: RunningSystem;
  let phone: PhoneBrowser;
  let page: Page;

  // what the server knows of a person, read the way the client reads it
  async function api<T>(
    path: string,
    init: { token?: string; body?: unknown } = {},
  ): Promise<{ status: number; body: T }> {
    const response = await fetch(`${system.baseUrl}/api${path}`, {
      method: init.body === undefined ? 'GET' : 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    return { status: response.status, body: (await response.json()) as T };
  }

  async function signIn(userName: string, password: string) {
    await page.getByPlaceholder('username').fill(userName);
    await page.getByPlaceholder('password').fill(password);
    await page.getByText('Log In', { exact: true }).click();
  }

  async function openProfile(account: Account) {
    page = await phone.newPage();
    await page.goto(system.baseUrl);
    await signIn(account.user_name, account.password);
    await page.getByLabel('Profile', { exact: true }).click();
  }

  beforeAll(async () => {
    system = await startSystem();
    phone = await launchBrowser();
  });
  afterAll(async () => {
    await phone?.close();
    await system?.stop();
  });
  afterEach(async () => {
    await page?.context().close();
  });

  it("shows a student's card with the classes they attend now", async () => {
    const account = accountOf('student');
    const login = await api<LoginAnswer>('/login', { body: account });
    const student = (await api<Json>(`/students/${login.body.user.student_id}`, { token: login.body.token }))
      .body;
    const enrollments = Array.isArray(student.enrollments) ? (student.enrollments as Json[]) : [];
    const current = enrollments.filter(
      (enrollment) => enrollment.status === 'active' && (enrollment.class as Json | null)?.status === 'open',
    );

    await openProfile(account);
    await page.getByText('STUDENT ID').waitFor();
    await page.getByText(String(student.student_code), { exact: true }).waitFor();
    await expectVisible(page, String(student.name));
    for (const enrollment of current) {
      const label = `${(enrollment.level_type as Json).type} ${(enrollment.level as Json).name}`;
      await expectVisible(page, label);
    }
    await page.getByText('Other Information').waitFor();
    expect(await page.getByLabel('Show QR code').count()).toBe(1);
    await screenshot(page, 'profile-student');

    await page.getByLabel('Show QR code').click();
    await page
      .locator('svg')
      .filter({ has: page.locator('path') })
      .first()
      .waitFor();
    await settle(page);
    await screenshot(page, 'profile-student-qr');
  });

  it("shows a staff member's personal information, without a QR button", async () => {
    const account = accountOf('teacher');
    const login = await api<LoginAnswer>('/login', { body: account });
    const employee = (
      await api<Json>(`/employees/${login.body.user.employee_id}`, { token: login.body.token })
    ).body;
    const shortName =
      typeof employee.short_name === 'string' && employee.short_name !== ''
        ? ` (${employee.short_name})`
        : '';

    await openProfile(account);
    await page.getByText('Personal Information').waitFor();
    await expectVisible(page, `${employee.name}${shortName}`);
    expect(await page.getByLabel('Show QR code').count()).toBe(0);
    await screenshot(page, 'profile-staff');
  });

  it('changes the password: the new one signs in, the old one no longer does', async () => {
    const account = accountOf('receptionist');
    const newPassword = 'fresh-pass-2025';
    await openProfile(account);
    await page.getByText('Personal Information').waitFor();

    await page.getByLabel('Change password').click();
    await page.getByText('Change new password').waitFor();
    await page.getByLabel('Old Password', { exact: true }).fill(account.password);
    await page.getByLabel('New Password', { exact: true }).fill(newPassword);
    await page.getByLabel('Confirmed New Password', { exact: true }).fill(newPassword);
    await settle(page);
    await screenshot(page, 'profile-change-password');
    await page.getByText('Change', { exact: true }).click();

    await page.getByText(/Your new password is changed successfully/).waitFor();
    await settle(page);
    await screenshot(page, 'profile-password-changed');
    await page.getByText('Ok', { exact: true }).click();
    await page.getByPlaceholder('username').waitFor();

    // the record is gone: a reload stays on the login screen
    await page.reload();
    await page.getByPlaceholder('username').waitFor();

    await signIn(account.user_name, account.password);
    await page.getByText('Fail to login!.').waitFor();

    await signIn(account.user_name, newPassword);
    await page.getByLabel('Profile', { exact: true }).waitFor();
  });

  it("a wrong old password keeps the sheet with the server's message and shows the failure alert", async () => {
    const account = accountOf('page_admin');
    await openProfile(account);
    await page.getByText('Personal Information').waitFor();
    await page.getByLabel('Change password').click();
    await page.getByLabel('Old Password', { exact: true }).fill('not-my-password');
    await page.getByLabel('New Password', { exact: true }).fill('fresh-pass-2025');
    await page.getByLabel('Confirmed New Password', { exact: true }).fill('fresh-pass-2025');
    await page.getByText('Change', { exact: true }).click();

    await page.getByText('The old password is incorrect.').first().waitFor();
    expect(await page.getByLabel('Old Password', { exact: true }).inputValue()).toBe('not-my-password');
    await page.getByText('Processing is fail!.').waitFor();
  });
});

async function expectVisible(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

// dialogs fade and slide in; a picture taken mid-animation shows them half transparent
async function settle(page: Page) {
  await page.waitForTimeout(500);
}
