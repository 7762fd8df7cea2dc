import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './a11y';
import {
  accountOf,
  expectLoginScreen,
  GREETING,
  revokeSessions,
  signIn,
  submitLogin,
  useSystem,
  type Role,
} from './flows';
import { screenshot } from './harness';

// One browser shared by two people, as at a school office's reception: nothing of the first
// person's session is in the page once it has ended, whatever the browser's own buttons do.
describe('one person at a time', () => {
  const handles = useSystem();

  // a class row's dates, "25.11.2026 to 25.02.2027"
  const DATE_RANGE = /\d{2}\.\d{2}\.\d{4} to \d{2}\.\d{2}\.\d{4}/;

  /** The texts that are the first teacher's own: her name and the date ranges of her class rows. */
  async function textsOfFirstTeacher(page: Page): Promise<string[]> {
    const rows = await page.getByRole('button').filter({ hasText: DATE_RANGE }).allInnerTexts();
    return [
      'Aye Aye',
      ...rows
        .flatMap((row) => row.split('\n'))
        .map((line) => line.trim())
        .filter((line) => DATE_RANGE.test(line)),
    ];
  }

  async function expectNothingOf(page: Page, texts: readonly string[]): Promise<void> {
    // the whole document, drawn or not: a screen kept beneath another is still in it
    const html = await page.content();
    for (const text of texts) expect(html).not.toContain(text);
  }

  it("a refused token on a stacked screen, the next teacher's sign-in, then back and forward show nothing of the first", async () => {
    const { page, system } = handles;
    const first = accountOf('teacher');
    const second = accountOf('in_charge_teacher');
    await signIn(page, system.baseUrl, first);
    await page.getByText('Aye Aye').first().waitFor();
    await page.getByText('Classes', { exact: true }).click();
    await page.getByText('My Classes', { exact: true }).first().waitFor();
    await page.getByRole('button').filter({ hasText: DATE_RANGE }).first().waitFor();
    const herTexts = await textsOfFirstTeacher(page);
    // her name and at least one class of hers
    expect(herTexts.length).toBeGreaterThan(1);

    // her password changed on another device: the next request is refused
    revokeSessions(system, first.user_name);
    await page.getByRole('button', { name: 'Refresh' }).first().click();
    await expectLoginScreen(page);
    await expectNothingOf(page, herTexts);
    await page.goBack();
    await expectLoginScreen(page);
    await expectNothingOf(page, herTexts);
    await page.goForward();
    await expectLoginScreen(page);
    await expectNothingOf(page, herTexts);

    await submitLogin(page, second.user_name, second.password);
    await page.getByText(GREETING).waitFor();
    await page.getByText('Thida').first().waitFor();
    await expectNothingOf(page, herTexts);
    for (const move of ['back', 'forward', 'back'] as const) {
      if (move === 'back') await page.goBack();
      else await page.goForward();
      // the login screen or the second teacher's own screens, and nothing of the first
      await page.getByPlaceholder('username').or(page.getByText('Thida').first()).waitFor();
      await expectNothingOf(page, herTexts);
    }
    await screenshot(page, 'one-session-back-after-next-sign-in');
    await expectNoSeriousA11yViolations(page);
  });

  // each role types the address of a screen another role has: its own home opens, without a word
  it.each<[Role, string, string, string]>([
    ['student', '/enquiries', 'Enquiry', 'Classroom'],
    ['teacher', '/registrations', 'Registration', 'Attendance'],
    ['in_charge_teacher', '/payments', 'Payment', 'Attendance'],
    ['page_admin', '/my-classes', 'My Classes', 'Enquiry'],
    ['receptionist', '/enquiries', 'Enquiry', 'Payslip'],
    ['accountant', '/timetable', 'Timetable', 'Payslip'],
  ])('a %s typing %s lands on its own home', async (role, address, titleThere, ownTile) => {
    const { page, system } = handles;
    await signIn(page, system.baseUrl, accountOf(role));
    await page.goto(`${system.baseUrl}${address}`);
    await page.getByText(GREETING).waitFor({ timeout: 60_000 });
    await page.getByText(ownTile, { exact: true }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
    // the screen of the address is not in the page at all, under the home or above it, and nothing is said
    expect(await page.getByText(titleThere, { exact: true }).count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});
