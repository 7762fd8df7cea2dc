import type { Page } from 'playwright-core';

import { revokeAllTokens } from '../server/src/auth/tokens';
import { SEED_SETTINGS } from '../server/src/seed/seedSettings';
import { launchBrowser, screenshot, startSystem, type PhoneBrowser, type RunningSystem } from './harness';

const GREETING = /^Good (Morning|Afternoon|Evening|Night), /;

const TILES: Record<string, string[]> = {
  teacher: ['Classes', 'Attendance', 'Reply', 'Payslip', 'Exam', 'Grading'],
  in_charge_teacher: ['Classes', 'Attendance', 'Reply', 'Payslip', 'Exam', 'Grading'],
  student: ['QOVA', 'Classroom', 'Timesheet', 'Grading', 'Payment', 'Wallet'],
  page_admin: ['Enquiry', 'Payslip', 'Timetable', 'Registration'],
  receptionist: ['Payslip'],
  accountant: ['Payslip'],
};

async function signIn(page: Page, baseUrl: string, userName: string, password: string) {
  await page.goto(baseUrl);
  await page.getByPlaceholder('username').fill(userName);
  await page.getByPlaceholder('password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText(GREETING).waitFor({ timeout: 30_000 }).catch(async (error: unknown) => {
    await screenshot(page, `home-sign-in-failed-${userName}`);
    throw error;
  });
}

describe('the home screen', () => {
  let system: RunningSystem;
  let phone: PhoneBrowser;
  let page: Page;
  beforeAll(async () => {
    system = await startSystem();
    phone = await launchBrowser();
  });
  beforeEach(async () => {
    page = await phone.newPage();
  });
  afterEach(() => page.context().close());
  afterAll(async () => {
    await phone?.close();
    await system?.stop();
  });

  it.each(SEED_SETTINGS.demoAccounts.map((account) => [account.user_role, account] as const))(
    'greets a %s by name and offers the tiles of the role',
    async (role, account) => {
      await signIn(page, system.baseUrl, account.user_name, account.password);
      const greeting = (await page.getByText(GREETING).innerText()).trim();
      expect(greeting).toMatch(/!$/);
      if (role === 'teacher') expect(greeting).toMatch(/, Ls\. /);
      else expect(greeting).not.toMatch(/Ls\. /);
      for (const label of TILES[role]) {
        await expect(page.getByRole('button', { name: label, exact: true }).count()).resolves.toBe(1);
      }
      await page.waitForTimeout(300);
      await screenshot(page, `home-${role}`);
    },
  );

  it('returns to the login screen when the token is no longer accepted', async () => {
    const teacher = SEED_SETTINGS.demoAccounts.find((account) => account.user_role === 'teacher')!;
    await signIn(page, system.baseUrl, teacher.user_name, teacher.password);
    const row = system.server.db.prepare('SELECT id FROM users WHERE user_name = ?').get(teacher.user_name) as { id: number };
    revokeAllTokens(system.server.db, row.id);

    // the home screen asks the server again when it is shown again
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await page.getByText(/^NotificationListScreen|^Notification$/).first().waitFor();
    await page.goBack();
    await page.getByPlaceholder('username').waitFor({ timeout: 30_000 });
  });
});
