import { type BonusGroup } from '../groupBy';
import type { BasicPayrollLine, MonthLines } from '../payslipData';
import { basicTotalsOf, groupedTotalOf } from '../payslipFigures';

/** An employee's payslip of one month, rebuilt from its confirmed payroll lines. */
export type EmployeePayslip = {
  basicPayrollRes: BasicPayrollLine[];
  enqBonusRes: BonusGroup[];
  TotalBasicEarnings: number;
  TotalEnquiryBonus: number;
  TotalDeductions: number;
  netSalary: number;
  /** Earnings, enquiry bonus, deductions: the ring's parts in this order. */
  series: number[];
};

/** Every figure 0 and every list empty, as the page shows before its first answer. */
export const EMPTY_EMPLOYEE_PAYSLIP: EmployeePayslip = {
  basicPayrollRes: [],
  enqBonusRes: [],
  TotalBasicEarnings: 0,
  TotalEnquiryBonus: 0,
  TotalDeductions: 0,
  netSalary: 0,
  series: [0, 0, 0],
};

/** Earnings and deductions from the basic lines, the bonus from the grouped "bonus" lines. */
export function buildEmployeePayslip({ basicLines, enquiryLines }: MonthLines): EmployeePayslip {
  const { earnings: TotalBasicEarnings, deductions: TotalDeductions } = basicTotalsOf(basicLines);
  const { groups: enqBonusRes, total: TotalEnquiryBonus } = groupedTotalOf(enquiryLines, 'bonus');
  return {
    basicPayrollRes: basicLines,
    enqBonusRes,
    TotalBasicEarnings,
    TotalEnquiryBonus,
    TotalDeductions,
    netSalary: TotalBasicEarnings + TotalEnquiryBonus - TotalDeductions,
    series: [TotalBasicEarnings, TotalEnquiryBonus, TotalDeductions],
  };
}
