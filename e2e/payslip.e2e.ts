import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './a11y';
import { apiRequest, loginThroughApi, type Json } from './api';
import { accountOf, signIn, useSystem, type Role } from './flows';
import { screenshot } from './harness';
import { expectEachRequestOnce } from './requests';
import { waitForStill } from './waits';

type Payslip = Json & { month: string };

/** 1234567 as "1,234,567", the way the payslips show amounts. */
const money = (value: unknown) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
/** "2026-11" as "November". */
const monthName = (month: string) =>
  new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)) - 1, 1).toLocaleString('en-GB', {
    month: 'long',
  });
/** "2026-11" as "November 2026", the month's card. */
const monthLabel = (month: string) => `${monthName(month)} ${month.slice(0, 4)}`;

describe('payslips', () => {
  const run = useSystem();

  /** The newest paid month of the role's demo account, as the server lists it. */
  async function newestPayslip(role: Role, path: string): Promise<Payslip> {
    const login = await loginThroughApi(run.system.baseUrl, role);
    const { body } = await apiRequest<Payslip[]>(
      run.system.baseUrl,
      `${path}?employee_id=${login.user.employee_id}`,
      { token: login.token },
    );
    expect(body.length).toBeGreaterThan(0);
    return body[0];
  }

  /** Presses the home tile and waits for the month list, each request sent once. */
  async function openPayslipMonths(page: Page, payslip: Payslip, name: string) {
    await expectEachRequestOnce(page, async () => {
      await page.getByRole('button', { name: 'Payslip', exact: true }).click();
      await page.getByText(monthLabel(payslip.month), { exact: true }).waitFor();
    });
    await page.getByText(money(payslip.net_salary), { exact: true }).first().waitFor();
    await screenshot(page, name);
    await expectNoSeriousA11yViolations(page);
  }

  /** Opens the month's card and waits for its payslip with the net salary, each request sent once. */
  async function openMonth(page: Page, payslip: Payslip) {
    await expectEachRequestOnce(page, async () => {
      await page.getByText(monthLabel(payslip.month), { exact: true }).click();
      await page.getByText(`${monthName(payslip.month)} Payslip`, { exact: true }).waitFor();
    });
    await page
      .getByText(money(payslip.net_salary), { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
  }

  it('an employee opens a month and sees the net salary and its lines, and saves it as a picture', async () => {
    const { page } = run;
    const payslip = await newestPayslip('teacher', '/employee_payslip_list');
    await signIn(page, run.system.baseUrl, accountOf('teacher'));
    await openPayslipMonths(page, payslip, 'payslip-employee-list');

    await openMonth(page, payslip);
    for (const line of ['Basic Salary', 'Transport Allowance', 'Social Security'])
      await page.getByText(line, { exact: true }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'payslip-employee-detail');
    await expectNoSeriousA11yViolations(page);

    // the file says whose payslip of which month it is; the message says where a browser put it
    const download = page.waitForEvent('download');
    await page.getByLabel('Save payslip', { exact: true }).click();
    const employee = String(accountOf('teacher').employee).replace(/ /g, '-');
    expect((await download).suggestedFilename()).toBe(
      `Payslip-${monthLabel(payslip.month).replace(' ', '-')}-${employee}.jpg`,
    );
    await page.getByText('Payslip is successfully saved to Downloads.', { exact: true }).waitFor();
  });

  it('a receptionist opens a month, sees the summary and pages through "By Class"', async () => {
    const { page } = run;
    const payslip = await newestPayslip('receptionist', '/reception_payslip_list');
    // both tabs load when the month opens; the pages by class are asked for one at a time
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/enquiry_payroll_list') pages.push(url.searchParams.get('page') ?? '');
    });
    await signIn(page, run.system.baseUrl, accountOf('receptionist'));
    await openPayslipMonths(page, payslip, 'payslip-reception-list');

    await openMonth(page, payslip);
    await page.getByText('Basic Salary', { exact: true }).waitFor();
    await page.getByLabel('Save payslip', { exact: true }).waitFor();
    await waitForStill(page);
    await screenshot(page, 'payslip-reception-summary');
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('tab', { name: 'By Class' }).click();
    await page.getByText('1.', { exact: true }).waitFor();
    // the header has no save button on this tab
    await page.getByLabel('Save payslip', { exact: true }).waitFor({ state: 'detached' });
    await waitForStill(page);
    await screenshot(page, 'payslip-reception-by-class');
    await expectNoSeriousA11yViolations(page);

    // the month holds more lines than one page: scrolling to the end brings the next page
    await page.getByText('10.', { exact: true }).scrollIntoViewIfNeeded();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    await page.getByText('11.', { exact: true }).waitFor();
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
    expect(new Set(pages).size).toBe(pages.length);
    await screenshot(page, 'payslip-reception-by-class-page-2');
  });
});
