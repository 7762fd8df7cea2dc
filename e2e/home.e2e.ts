/*
 * Signs in to the web client as the seeded demo accounts and checks the home screen: the greeting,
 * the tiles of a role, the screens behind those tiles, and the return to login once a session is
 * revoked. The seed decides which roles get a case, while TILES supplies the expected labels for
 * both the count check and the click-through. The tests share `run`, and sign in before they look
 * for a tile or a tab.
 */
import { SEED_SETTINGS } from '../server/src/seed/seedSettings';
import { expectNoSeriousA11yViolations } from './a11y';
import { screenshot } from './harness';
import {
  accountOf,
  expectLoginScreen,
  GREETING,
  openTab,
  revokeSessions,
  signIn,
  useSystem,
  type Role,
} from './flows';
import { waitForStill } from './waits';

/**
 * Keyed by Role, so the type checker rejects a role without an entry. Labels must equal the button
 * names exactly, because the lookups use `exact: true`.
 */
const TILES: Record<Role, string[]> = {
  teacher: ['Classes', 'Attendance', 'Reply', 'Payslip', 'Exam', 'Grading'],
  in_charge_teacher: ['Classes', 'Attendance', 'Reply', 'Payslip', 'Exam', 'Grading'],
  student: ['QOVA', 'Classroom', 'Timesheet', 'Grading', 'Payment', 'Wallet'],
  page_admin: ['Enquiry', 'Payslip', 'Timetable', 'Registration'],
  receptionist: ['Payslip'],
  accountant: ['Payslip'],
};

describe('the home screen', () => {
  const run = useSystem();

  // The role comes first in each pair because `%s` in the title takes the first value.
  it.each(SEED_SETTINGS.demoAccounts.map((account) => [account.user_role, account] as const))(
    'greets a %s by name and offers the tiles of the role',
    async (role, account) => {
      const { page } = run;
      await signIn(page, run.system.baseUrl, account);
      const greeting = (await page.getByText(GREETING).innerText()).trim();
      expect(greeting).toMatch(/!$/);
      // The "Ls. " title is expected for `teacher` alone; `in_charge_teacher` falls to the else
      // branch and must be greeted without it.
      if (role === 'teacher') expect(greeting).toMatch(/, Ls\. /);
      else expect(greeting).not.toMatch(/Ls\. /);
      for (const label of TILES[role]) {
        // Expecting exactly 1 catches a missing tile (0) as well as a doubled one (2).
        await expect(page.getByRole('button', { name: label, exact: true }).count()).resolves.toBe(1);
      }
      await waitForStill(page);
      await screenshot(page, `home-${role}`);
      await expectNoSeriousA11yViolations(page);
    },
  );

  it('a tile opens its screen', async () => {
    const { page } = run;
    await signIn(page, run.system.baseUrl, accountOf('student'));
    await page.getByRole('button', { name: 'Wallet', exact: true }).click();
    // Wait for home to go first: its own Wallet tile carries the same text and could satisfy the
    // next check before the screen has opened.
    await page.getByText(GREETING).waitFor({ state: 'hidden' });
    // the header of the opened screen names it
    await page.getByText('Wallet', { exact: true }).filter({ visible: true }).first().waitFor();
  });

  it.each(SEED_SETTINGS.demoAccounts.map((account) => [account.user_role, account] as const))(
    "every tile of a %s's menu opens a finished screen",
    async (role, account) => {
      const { page } = run;
      await signIn(page, run.system.baseUrl, account);
      for (const label of TILES[role]) {
        await page.getByRole('button', { name: label, exact: true }).click();
        await page.getByText(GREETING).waitFor({ state: 'hidden' });
        // the screen has loaded: no spinner is left and nothing broke
        await page
          .getByLabel('Loading', { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ state: 'hidden' });
        await waitForStill(page);
        // `count()` reads the page at once without waiting, so it must follow the waits above;
        // earlier, 0 could just mean the error had not appeared yet.
        expect(await page.getByText('Something went wrong.').count()).toBe(0);
        await screenshot(page, `tile-${role}-${label}`);
        await page.goBack();
        if (label === 'Registration') {
          // the registration list opens with its filter sheet, and Back closes the sheet first
          await page.getByText('Filter Options').waitFor({ state: 'hidden' });
          await page.getByText('Registration').filter({ visible: true }).first().waitFor();
          await page.goBack();
        }
        // Each pass must end on home, since the next one looks for its tile there.
        await page.getByText(GREETING).waitFor();
      }
    },
  );

  it('returns to the login screen when the token is no longer accepted', async () => {
    const { page } = run;
    const teacher = accountOf('teacher');
    await signIn(page, run.system.baseUrl, teacher);
    // Revoked after signing in, so the client still holds a token that it believes valid.
    revokeSessions(run.system, teacher.user_name);

    // the home screen asks the server again each time it is shown
    await openTab(page, 'Setting');
    await openTab(page, 'Home');
    await expectLoginScreen(page);
  });
});
