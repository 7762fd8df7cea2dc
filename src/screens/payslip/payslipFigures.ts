import dayjs from 'dayjs';

import { DATE_PATTERNS } from '@/components/utils';

import { groupBy, toAmount, type GroupedLine } from './groupBy';

/** The members of a basic payroll line that its totals read. */
type BasicLineTotal = { payroll_calculation_type: string; total: unknown };

/** The first and last day of a "YYYY-MM" month, as the enquiry payroll calls take them. */
export function monthRange(month: string): { from_date: string; to_date: string } {
  const first = dayjs(month, DATE_PATTERNS.SERVER_MONTH, true).startOf('month');
  return {
    from_date: first.format(DATE_PATTERNS.SERVER_DATE),
    to_date: first.endOf('month').format(DATE_PATTERNS.SERVER_DATE),
  };
}

/** The basic lines of one calculation type ("addition" or "subtraction"), in the server's order. */
export const linesOfType = <L extends BasicLineTotal>(lines: readonly L[], type: string) =>
  lines.filter((line) => line.payroll_calculation_type === type);

/** The sum of one member over the given records. */
export const sumOf = <R>(records: readonly R[], member: keyof R) =>
  records.reduce((sum, record) => sum + toAmount(record[member]), 0);

/** The basic earnings and deductions of a month: the totals of its addition and subtraction lines. */
export function basicTotalsOf(basicLines: readonly BasicLineTotal[]) {
  return {
    earnings: sumOf(linesOfType(basicLines, 'addition'), 'total'),
    deductions: sumOf(linesOfType(basicLines, 'subtraction'), 'total'),
  };
}

/** The enquiry payroll lines of one kind ("bonus", "voucher", ...) grouped, and the groups' total. */
export function groupedTotalOf(enquiryLines: readonly GroupedLine[], kind: string) {
  const groups = groupBy(enquiryLines, kind);
  return { groups, total: sumOf(groups, 'totalAmount') };
}

/**
 * What a ring of `count` parts draws: the series when it adds up to more than 0, otherwise equal
 * parts. A negative part is drawn as nothing: the chart takes no negative numbers.
 */
export function ringSeries(series: readonly number[], count: number): number[] {
  const parts = series.length === count ? series.map((value) => Math.max(0, value)) : [];
  const total = parts.reduce((sum, value) => sum + value, 0);
  return total > 0 ? parts : Array.from({ length: count }, () => 100);
}
