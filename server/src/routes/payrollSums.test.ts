/*
 * Checks payslip sums and enquiry paging through the HTTP routes, against lines inserted straight
 * into the test server's database. Both tests share that server, so each keeps to a month of its
 * own, 2039-05 or 2039-06, and is not disturbed by the other's rows.
 */
import type { RunningServer } from '../startServer';
import { insertRow } from '../testing/insertRow';
import { expectJson, signIn, startTestServer, type DemoUserName } from '../testing/testServer';
import { BY_CLASS_PAGE_SIZE } from './payrollRoutes';

// a month of the test's own, far from the demo school's lines
const MONTH = '2039-05';

describe('payroll sums', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const addLines = (employeeId: number) => {
    // With a quantity of 1, amount and total are equal, so a line's figure can be read directly
    // from the call.
    const basic = (type: string, total: number, confirmed: number) =>
      insertRow(server.db, 'basic_payrolls', {
        employee_id: employeeId,
        month: MONTH,
        payroll_calculation_type: type,
        payroll_description: `${type} ${total}`,
        amount: total,
        quantity: 1,
        total,
        is_confirmed: confirmed,
      });
    // The confirmed lines come to an earning of 1000 + 400 = 1400 and a deduction of 150.
    basic('addition', 1000, 1);
    basic('addition', 400, 1);
    basic('subtraction', 150, 1);
    // unconfirmed lines are not paid yet
    basic('addition', 999, 0);
    // Had this line been counted, the deduction would be 1149 instead of 150, so a lost
    // is_confirmed filter shows at once.
    basic('subtraction', 999, 0);
    const enquiry = (kind: string, amount: number, confirmed: number) =>
      insertRow(server.db, 'enquiry_payrolls', {
        employee_id: employeeId,
        date: `${MONTH}-12`,
        enquiry_payroll_for: kind,
        particular: kind,
        level_description: '-',
        amount,
        confirmed_by_name: 'Accounts',
        is_confirmed: confirmed,
      });
    enquiry('enquiry', 20, 1);
    enquiry('voucher', 30, 1);
    enquiry('bonus', 200, 1);
    // Counting this one would raise the bonus from 200 to 1199.
    enquiry('bonus', 999, 0);
  };

  // Both rows get the same lines but net them differently: the teacher's 1400 + 200 - 150 = 1450
  // leaves out the enquiry 20 and voucher 30, which the receptionist's 1500 includes.
  it.each<[string, DemoUserName, string, Record<string, number>]>([
    // earnings and bonus are added, deductions taken off
    ['a teacher', 'teacher', '/employee_payslip_list', { earning: 1400, deduction: 150, net_salary: 1450 }],
    [
      'a receptionist',
      'reception',
      '/reception_payslip_list',
      { earning: 1400, enquiry: 20, voucher: 30, bonus: 200, deduction: 150, net_salary: 1500 },
    ],
  ])("the payslip of %s nets the month's confirmed lines", async (_who, userName, path, expected) => {
    const session = await signIn(server, userName);
    addLines(session.user.employee_id!);
    const months = await expectJson<{ month: string }[]>(await session.get(path));
    // The row is picked by month because the list may hold seeded months too. toEqual also fails
    // on extra fields, so the teacher's payslip must not carry a bonus field.
    expect(months.find((row) => row.month === MONTH)).toEqual({ month: MONTH, ...expected });
  });

  it('pages the enquiry payroll lines by class in order, to the last page', async () => {
    const accountant = await signIn(server, 'staff');
    const employeeId = accountant.user.employee_id!;
    // Two full pages and a last one of three lines: 23 in all.
    const lineCount = 2 * BY_CLASS_PAGE_SIZE + 3;
    // Dates rise with the insertion order, 2039-06-01 to 2039-06-23, so the collected ids are
    // already in the order the route should return.
    const ids = Array.from({ length: lineCount }, (_, index) =>
      insertRow(server.db, 'enquiry_payrolls', {
        employee_id: employeeId,
        date: `2039-06-${String(index + 1).padStart(2, '0')}`,
        enquiry_payroll_for: 'enquiry',
        particular: `line ${index + 1}`,
        level_description: '-',
        amount: 10,
        confirmed_by_name: 'Accounts',
        is_confirmed: 1,
      }),
    );
    const page = async (number: number) =>
      expectJson<{ data: { id: number }[]; current_page: number; total: number; last_page: number }>(
        await accountant.get(`/enquiry_payroll_list?from_date=2039-06-01&to_date=2039-06-30&page=${number}`),
      );
    // Each row is a page number with the start and end of its slice of ids. Page 3 covers 20 to
    // 23, and page 4 an empty slice, while last_page stays 3.
    for (const [number, first, last] of [
      [1, 0, BY_CLASS_PAGE_SIZE],
      [2, BY_CLASS_PAGE_SIZE, 2 * BY_CLASS_PAGE_SIZE],
      [3, 2 * BY_CLASS_PAGE_SIZE, lineCount],
      [4, lineCount, lineCount],
    ]) {
      const answer = await page(number);
      expect({ ...answer, data: answer.data.map((line) => line.id) }).toEqual({
        data: ids.slice(first, last),
        current_page: number,
        per_page: BY_CLASS_PAGE_SIZE,
        total: lineCount,
        last_page: 3,
      });
    }
  });
});
