import { type BonusGroup } from '../groupBy';
import type { BasicPayrollLine, MonthLines } from '../payslipData';
import { basicTotalsOf, groupedTotalOf } from '../payslipFigures';

/** A receptionist's payslip of one month, with the enquiry, voucher and bonus shares. */
export type RecPayslip = {
  basicPayrollRes: BasicPayrollLine[];
  enqRes: BonusGroup[];
  vrRes: BonusGroup[];
  bonusRes: BonusGroup[];
  totalEarnings: number;
  totalEnquiry: number;
  totalVoucher: number;
  totalBonus: number;
  totalDeductions: number;
  netSalary: number;
  /** Earnings, enquiry, voucher, bonus, deductions: the ring's parts in this order. */
  series: number[];
};

/** The summary's starting values: every total 0, every list empty. */
export const initialPayslip: RecPayslip = {
  basicPayrollRes: [],
  enqRes: [],
  vrRes: [],
  bonusRes: [],
  totalEarnings: 0,
  totalEnquiry: 0,
  totalVoucher: 0,
  totalBonus: 0,
  totalDeductions: 0,
  netSalary: 0,
  series: [],
};

export function buildRecPayslip({ basicLines, enquiryLines }: MonthLines): RecPayslip {
  const { earnings: totalEarnings, deductions: totalDeductions } = basicTotalsOf(basicLines);
  const { groups: enqRes, total: totalEnquiry } = groupedTotalOf(enquiryLines, 'enquiry');
  const { groups: vrRes, total: totalVoucher } = groupedTotalOf(enquiryLines, 'voucher');
  const { groups: bonusRes, total: totalBonus } = groupedTotalOf(enquiryLines, 'bonus');
  return {
    basicPayrollRes: basicLines,
    enqRes,
    vrRes,
    bonusRes,
    totalEarnings,
    totalEnquiry,
    totalVoucher,
    totalBonus,
    totalDeductions,
    netSalary: totalEarnings + totalEnquiry + totalVoucher + totalBonus - totalDeductions,
    series: [totalEarnings, totalEnquiry, totalVoucher, totalBonus, totalDeductions],
  };
}
