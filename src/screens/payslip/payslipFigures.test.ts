/*
 * Checks the figures of both payslips and the two helpers for the ring chart and the month's
 * dates. The lines go through the real decoders first, so the builders get amounts as text, just
 * as the screens do. Each builder's result is compared as totals, net salary and series, where the
 * order of the series is the order of the ring's parts.
 */
import { buildEmployeePayslip } from './employee/employeePayslip';
import {
  decodeBasicLines,
  decodeEnquiryLines,
  type BasicPayrollLine,
  type EnquiryPayrollLine,
} from './payslipData';
import { monthRange, ringSeries } from './payslipFigures';
import { buildRecPayslip, initialPayslip } from './reception/recPayslip';

// lines as the screens receive them, from lines as the server sends them
function basic(type: string, total: unknown): BasicPayrollLine {
  // A total given as the number 450000 reaches the builder as the text "450000"; the members left
  // out here are decoded as empty.
  const [line] =
    decodeBasicLines([{ payroll_calculation_type: type, payroll_description: type, total }]) ?? [];
  return line;
}
/**
 * Lines of one kind and amount built here have the same particular and level too, so groupBy puts
 * them into one group.
 */
function enquiry(kind: string, amount: unknown): EnquiryPayrollLine {
  const [line] =
    decodeEnquiryLines([
      { enquiry_payroll_for: kind, particular: kind, amount, level_description: 'GE One' },
    ]) ?? [];
  return line;
}

describe('the employee payslip', () => {
  // The four expected numbers are earnings, bonus, deductions and net salary. In the first case
  // 450000 + 30000 = 480000 and 2 x 10000 = 20000, so the net is 480000 + 20000 - 9000 = 491000.
  it.each([
    [
      'earnings and bonus less deductions',
      [basic('addition', 450000), basic('addition', 30000), basic('subtraction', 9000)],
      [enquiry('bonus', 10000), enquiry('bonus', 10000)],
      [480000, 20000, 9000, 491000],
    ],
    [
      'deductions above the rest give a negative net salary',
      [basic('addition', 1000), basic('subtraction', 5000)],
      [enquiry('bonus', 500)],
      [1000, 500, 5000, -3500],
    ],
    [
      'lines of another type count nowhere, and only bonus lines are bonus',
      [basic('information', 99999), basic('addition', '2000')],
      [enquiry('enquiry', 2000), enquiry('voucher', 5000)],
      [2000, 0, 0, 2000],
    ],
    ['a month without lines is all zeros', [], [], [0, 0, 0, 0]],
  ])('%s', (_case, basicLines, enquiryLines, [earnings, bonus, deductions, net]) => {
    const payslip = buildEmployeePayslip({ basicLines, enquiryLines });
    expect(payslip).toMatchObject({
      TotalBasicEarnings: earnings,
      TotalEnquiryBonus: bonus,
      TotalDeductions: deductions,
      netSalary: net,
      series: [earnings, bonus, deductions],
    });
  });
});

describe('the receptionist payslip', () => {
  it('adds the enquiry, voucher and bonus shares to the earnings and takes the deductions off', () => {
    const payslip = buildRecPayslip({
      basicLines: [basic('addition', 350000), basic('subtraction', 7000)],
      enquiryLines: [
        enquiry('enquiry', 2000),
        enquiry('enquiry', 2000),
        enquiry('voucher', 5000),
        enquiry('bonus', 50000),
      ],
    });
    // The net salary is 350000 + 4000 + 5000 + 50000 - 7000 = 402000.
    expect(payslip).toMatchObject({
      totalEarnings: 350000,
      totalEnquiry: 4000,
      totalVoucher: 5000,
      totalBonus: 50000,
      totalDeductions: 7000,
      netSalary: 402000,
      series: [350000, 4000, 5000, 50000, 7000],
    });
    // Two equal lines of 2000 make one group, not two rows.
    expect(payslip.enqRes).toEqual([expect.objectContaining({ quantity: 2, totalAmount: 4000 })]);
  });

  it('goes negative when the deductions exceed everything else', () => {
    expect(buildRecPayslip({ basicLines: [basic('subtraction', 100)], enquiryLines: [] }).netSalary).toBe(
      -100,
    );
  });

  // `series` is set apart from the starting figures because it must hold five zeros, one for each
  // part of the ring.
  it('gives a month without lines the starting figures and five empty parts', () => {
    expect(buildRecPayslip({ basicLines: [], enquiryLines: [] })).toEqual({
      ...initialPayslip,
      series: [0, 0, 0, 0, 0],
    });
  });
});

describe('ringSeries', () => {
  // A series of the wrong length, or one with nothing above 0, falls back to equal parts of 100.
  // Negatives are cut to 0 before the sum: [-5, 0, 0] adds up to 0 and falls back, while [10, -5,
  // 0] adds up to 10 and is drawn as [10, 0, 0].
  it.each([
    [[480000, 20000, 9000], 3, [480000, 20000, 9000]],
    [[0, 0, 0], 3, [100, 100, 100]],
    [[], 5, [100, 100, 100, 100, 100]],
    [[-5, 0, 0], 3, [100, 100, 100]],
    [[10, -5, 0], 3, [10, 0, 0]],
  ])('draws %p as %i parts: %p', (series, count, drawn) => {
    expect(ringSeries(series, count)).toEqual(drawn);
  });
});

describe('monthRange', () => {
  // February of a leap year shows that the last day comes from the calendar and not from a fixed
  // length.
  it.each([
    ['2024-02', { from_date: '2024-02-01', to_date: '2024-02-29' }],
    ['2026-11', { from_date: '2026-11-01', to_date: '2026-11-30' }],
  ])('%s runs from its first to its last day', (month, range) => {
    expect(monthRange(month)).toEqual(range);
  });
});
