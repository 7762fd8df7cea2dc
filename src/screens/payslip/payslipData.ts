import { BasicPayrollApi, EnquiryPayrollApi, type Id } from '@/api';
import {
  decodeList,
  decodeRecord,
  id,
  nestedClass,
  nestedRecordOf,
  numberOrNull,
  readAs,
  recordSchema,
  text,
  type Decoded,
} from '@/core/records';

import { monthRange } from './payslipFigures';

// The payslips of the signed-in employee: the paid months, one month's payroll lines, and the
// receptionist's lines by class. Amounts stay as the server wrote them (a number written out, or a
// text such as "150000.00"); "" stands for none.

const payslipMonthShape = {
  /** "YYYY-MM". */
  month: text,
  net_salary: text,
  earning: text,
  deduction: text,
  enquiry: text,
  voucher: text,
  bonus: text,
};
export type PayslipMonth = Decoded<typeof payslipMonthShape>;

const basicLineShape = {
  id,
  payroll_description: text,
  /** "addition" or "subtraction". */
  payroll_calculation_type: text,
  total: text,
  amount: text,
  quantity: text,
};
export type BasicPayrollLine = Decoded<typeof basicLineShape>;

const enquiryLineShape = {
  id,
  /** "enquiry", "voucher" or "bonus". */
  enquiry_payroll_for: text,
  particular: text,
  level_description: text,
  amount: text,
  remark: text,
  student: nestedRecordOf({ name: text }),
  created_user: nestedRecordOf({ name: text }),
  class: nestedClass,
};
export type EnquiryPayrollLine = Decoded<typeof enquiryLineShape>;

const PayslipMonthSchema = recordSchema(payslipMonthShape);
const BasicLineSchema = recordSchema(basicLineShape);
const EnquiryLineSchema = recordSchema(enquiryLineShape);

export const decodePayslipMonths = (body: unknown): PayslipMonth[] | undefined =>
  decodeList(PayslipMonthSchema, body);
export const decodeBasicLines = (body: unknown): BasicPayrollLine[] | undefined =>
  decodeList(BasicLineSchema, body);
export const decodeEnquiryLines = (body: unknown): EnquiryPayrollLine[] | undefined =>
  decodeList(EnquiryLineSchema, body);

/** The payroll lines of one month: the basic lines and the enquiry payroll lines. */
export type MonthLines = { basicLines: BasicPayrollLine[]; enquiryLines: EnquiryPayrollLine[] };

/** The paid months of a call; a body that is no list reads as none. */
export async function loadPayslipMonths(
  request: (params: { employee_id: Id }) => Promise<{ data: unknown }>,
  employeeId: Id,
): Promise<PayslipMonth[]> {
  return decodePayslipMonths((await request({ employee_id: employeeId })).data) ?? [];
}

/** The confirmed basic lines, then (once they arrived) the confirmed enquiry payroll lines of the month. */
export async function loadMonthLines(employeeId: Id, month: string): Promise<MonthLines> {
  const basic = await BasicPayrollApi.getBasicPayroll({ employee_id: employeeId, month, is_confirmed: true });
  const enquiry = await EnquiryPayrollApi.getEnquiryPayrollList({
    params: { ...monthRange(month), employee_id: employeeId, is_confirmed: true },
  });
  return {
    basicLines: decodeBasicLines(basic.data) ?? [],
    enquiryLines: decodeEnquiryLines(enquiry.data) ?? [],
  };
}

const LinePageSchema = recordSchema({ data: readAs(decodeEnquiryLines), last_page: numberOrNull });

/** One page of the lines and the last page's number; undefined for a body of another shape. */
export function decodeLinePage(body: unknown, page: number) {
  const record = decodeRecord(LinePageSchema, body);
  if (!record?.data) return undefined;
  // without a readable last page there is nothing more to ask for
  return { items: record.data, lastPage: record.last_page ?? page };
}

/** One page of the month's confirmed enquiry payroll lines by class. */
export async function loadLinePage(page: number, employeeId: Id, month: string) {
  const response = await EnquiryPayrollApi.getEnqPayrollListByClass({
    ...monthRange(month),
    employee_id: employeeId,
    is_confirmed: true,
    page,
  });
  return decodeLinePage(response.data, page);
}
