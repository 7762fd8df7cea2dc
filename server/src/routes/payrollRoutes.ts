/*
 * Serves payslips, payroll lines and payments for reading; nothing here writes. Each employee
 * route first settles the employee id through ownEmployee, then builds its query on that id, and
 * the payment routes do the same with ownStudent. A payslip is not read as a stored row: it is
 * computed per month from the confirmed basic lines plus the confirmed enquiry lines dated within
 * that month. The full and the paged enquiry lists share one set of conditions and one record
 * mapper, so they agree on filters and shape.
 */
import type { Hono } from 'hono';
import { z } from 'zod';

import type { Db } from '../db/openDatabase';
import { all, conditions, one, type Row } from '../db/statements';
import { ownEmployee, ownStudent } from '../http/access';
import type { AppEnv, RouteDeps } from '../http/context';
import { notFound } from '../http/HttpError';
import { pathId, q, readQuery } from '../http/input';
import { classRecordById } from '../records/classes';
import { findPayment, paymentRecord, type PaymentRow } from '../records/payments';
import { studentSummary, userSummary } from '../records/reference';
import { monthBounds } from '../records/timetable';

/**
 * Used as the LIMIT, in the offset and in the last_page sum, so all three change together.
 */
export const BY_CLASS_PAGE_SIZE = 10;

const EMPLOYEE_QUERY = z.object({ employee_id: q.id.optional() });
const BASIC_QUERY = z.object({
  employee_id: q.id.optional(),
  month: q.month.optional(),
  is_confirmed: q.bool.optional(),
});
const ENQUIRY_QUERY = z.object({
  employee_id: q.id.optional(),
  from_date: q.date.optional(),
  to_date: q.date.optional(),
  is_confirmed: q.bool.optional(),
});
const PAGE_QUERY = ENQUIRY_QUERY.extend({ page: q.page.optional() });
const PAYMENT_QUERY = z.object({ student_id: q.id.optional() });

type Sums = Record<string, number>;

/**
 * An aggregate without GROUP BY returns one row even when nothing matches, which is why the result
 * is asserted as present; COALESCE then turns the empty sums into 0. A line of any other
 * calculation type counts in neither sum.
 */
function basicSums(db: Db, employeeId: number, month: string) {
  return one<{ earning: number; deduction: number }>(
    db,
    `SELECT COALESCE(SUM(CASE WHEN payroll_calculation_type = 'addition' THEN total END), 0) AS earning,
            COALESCE(SUM(CASE WHEN payroll_calculation_type = 'subtraction' THEN total END), 0) AS deduction
     FROM basic_payrolls WHERE employee_id = ? AND month = ? AND is_confirmed = 1`,
    employeeId,
    month,
  )!;
}

/**
 * Maps each kind to its confirmed total for the month, first and last day included. A kind without
 * a confirmed line has no key at all, so callers must fall back to 0.
 */
function enquirySums(db: Db, employeeId: number, month: string): Sums {
  const { first, last } = monthBounds(month);
  const rows = all<{ kind: string; amount: number }>(
    db,
    `SELECT enquiry_payroll_for AS kind, SUM(amount) AS amount FROM enquiry_payrolls
     WHERE employee_id = ? AND date >= ? AND date <= ? AND is_confirmed = 1 GROUP BY enquiry_payroll_for`,
    employeeId,
    first,
    last,
  );
  return Object.fromEntries(rows.map((row) => [row.kind, row.amount]));
}

/** Months with confirmed basic payroll lines, newest first: the months that have a payslip. */
function payslipMonths(db: Db, employeeId: number): string[] {
  // A month that has only unconfirmed basic lines, or only enquiry lines, does not appear and so
  // gets no payslip.
  return all<{ month: string }>(
    db,
    'SELECT DISTINCT month FROM basic_payrolls WHERE employee_id = ? AND is_confirmed = 1 ORDER BY month DESC',
    employeeId,
  ).map((row) => row.month);
}

/**
 * Nests the student, class and creator into a line. A line without a class gets null, and one
 * whose creator is not found shows the stored confirmed_by_name under a null id.
 */
function enquiryPayrollRecord(db: Db, row: Row) {
  return {
    ...row,
    is_confirmed: row.is_confirmed === 1,
    student: studentSummary(db, row.student_id),
    class: row.class_id == null ? null : classRecordById(db, row.class_id),
    created_user: userSummary(db, row.created_user_id) ?? { id: null, name: row.confirmed_by_name },
  };
}

/**
 * The employee condition is added unconditionally, so no combination of filters can widen the
 * result to other employees. Both dates are inclusive, and is_confirmed is tested against
 * undefined so that false still filters.
 */
function enquiryPayrollConditions(employeeId: number, query: z.output<typeof ENQUIRY_QUERY>) {
  const where = conditions();
  where.add('employee_id = ?', employeeId);
  if (query.from_date) where.add('date >= ?', query.from_date);
  if (query.to_date) where.add('date <= ?', query.to_date);
  if (query.is_confirmed !== undefined) where.add('is_confirmed = ?', query.is_confirmed ? 1 : 0);
  return where;
}

export function registerPayrollRoutes(api: Hono<AppEnv>, { db }: RouteDeps) {
  api.get('/employee_payslip_list', (c) => {
    const employeeId = ownEmployee(c.get('user'), readQuery(c, EMPLOYEE_QUERY).employee_id);
    return c.json(
      payslipMonths(db, employeeId).map((month) => {
        const basic = basicSums(db, employeeId, month);
        // Only the bonus enters this net, and it is not a field of the answer, so net_salary can
        // exceed earning minus deduction. With earning 1400, bonus 200 and deduction 150 the net
        // is 1450; enquiry and voucher sums are left out.
        const bonus = enquirySums(db, employeeId, month).bonus ?? 0;
        return {
          month,
          earning: basic.earning,
          deduction: basic.deduction,
          net_salary: basic.earning + bonus - basic.deduction,
        };
      }),
    );
  });

  api.get('/reception_payslip_list', (c) => {
    const employeeId = ownEmployee(c.get('user'), readQuery(c, EMPLOYEE_QUERY).employee_id);
    return c.json(
      payslipMonths(db, employeeId).map((month) => {
        const basic = basicSums(db, employeeId, month);
        const sums = enquirySums(db, employeeId, month);
        // Here all three kinds are paid and listed. Earning 1400, enquiry 20, voucher 30, bonus
        // 200 and deduction 150 give a net of 1500.
        const [enquiry, voucher, bonus] = [sums.enquiry ?? 0, sums.voucher ?? 0, sums.bonus ?? 0];
        return {
          month,
          earning: basic.earning,
          enquiry,
          voucher,
          bonus,
          deduction: basic.deduction,
          net_salary: basic.earning + enquiry + voucher + bonus - basic.deduction,
        };
      }),
    );
  });

  api.get('/basic-payrolls', (c) => {
    const query = readQuery(c, BASIC_QUERY);
    const employeeId = ownEmployee(c.get('user'), query.employee_id);
    const where = conditions();
    where.add('employee_id = ?', employeeId);
    if (query.month) where.add('month = ?', query.month);
    if (query.is_confirmed !== undefined) where.add('is_confirmed = ?', query.is_confirmed ? 1 : 0);
    // Without the is_confirmed filter the list holds confirmed and unconfirmed lines alike, unlike
    // the payslips.
    const rows = all<Row>(
      db,
      `SELECT * FROM basic_payrolls ${where.clause} ORDER BY month DESC, id`,
      ...where.values,
    );
    return c.json(rows.map((row) => ({ ...row, is_confirmed: row.is_confirmed === 1 })));
  });

  api.get('/enquiry-payrolls', (c) => {
    const query = readQuery(c, ENQUIRY_QUERY);
    const where = enquiryPayrollConditions(ownEmployee(c.get('user'), query.employee_id), query);
    const rows = all<Row>(
      db,
      `SELECT * FROM enquiry_payrolls ${where.clause} ORDER BY date, id`,
      ...where.values,
    );
    return c.json(rows.map((row) => enquiryPayrollRecord(db, row)));
  });

  api.get('/enquiry_payroll_list', (c) => {
    const query = readQuery(c, PAGE_QUERY);
    const where = enquiryPayrollConditions(ownEmployee(c.get('user'), query.employee_id), query);
    // Counts with the same conditions as the page query but without its limit, so total covers all
    // pages.
    const total = one<{ count: number }>(
      db,
      `SELECT COUNT(*) AS count FROM enquiry_payrolls ${where.clause}`,
      ...where.values,
    )!.count;
    const page = query.page ?? 1;
    // Ordering by date and then id leaves no ties, so unchanged data is split into pages without
    // repeats or gaps. Page 3 skips (3 - 1) * 10 = 20 lines.
    const rows = all<Row>(
      db,
      `SELECT * FROM enquiry_payrolls ${where.clause} ORDER BY date, id LIMIT ? OFFSET ?`,
      ...where.values,
      BY_CLASS_PAGE_SIZE,
      (page - 1) * BY_CLASS_PAGE_SIZE,
    );
    // A page past the end answers with empty data, not an error. 23 lines give a last_page of 3,
    // and no lines still give 1.
    return c.json({
      data: rows.map((row) => enquiryPayrollRecord(db, row)),
      current_page: page,
      per_page: BY_CLASS_PAGE_SIZE,
      total,
      last_page: Math.max(1, Math.ceil(total / BY_CLASS_PAGE_SIZE)),
    });
  });

  api.get('/payments', (c) => {
    const studentId = ownStudent(c.get('user'), readQuery(c, PAYMENT_QUERY).student_id);
    const where = conditions();
    where.add('student_id = ?', studentId);
    // Only the newest 500 payments are returned; the limit cuts off the oldest ones.
    const rows = all<PaymentRow>(
      db,
      `SELECT * FROM payments ${where.clause} ORDER BY created_at DESC, id DESC LIMIT 500`,
      ...where.values,
    );
    return c.json(rows.map((row) => paymentRecord(db, row)));
  });

  api.get('/payments/:id', (c) => {
    const payment = findPayment(db, pathId(c, 'Payment'));
    const user = c.get('user');
    // The payment has to be loaded first, since its student_id is what the access check below
    // needs. The result of that check is not used: it is called only for the check itself.
    if (!payment) throw notFound('Payment');
    ownStudent(user, payment.student_id);
    return c.json(paymentRecord(db, payment));
  });
}
