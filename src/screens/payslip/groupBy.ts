// imports types only, so the benchmark runs in plain Node
import type { EnquiryPayrollLine } from './payslipData';

/** The members of an enquiry payroll line that grouping reads. */
export type GroupedLine = Pick<
  EnquiryPayrollLine,
  'enquiry_payroll_for' | 'particular' | 'level_description' | 'amount'
>;

/** Identical enquiry payroll lines of one kind, counted once with their number and total. */
export type BonusGroup = {
  particular: string;
  level_description: string;
  /** The unit amount as the first line of the group wrote it; "" for none. */
  amount: string;
  quantity: number;
  totalAmount: number;
};

/** An amount as a number; one that is not a number counts as 0, so a total never turns NaN. */
export function toAmount(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : 0;
}

// amounts match by value ("2000" and "2000.00" are one amount); the level text ignores case
function groupKey(line: GroupedLine): string {
  const amount = line.amount.trim() === '' ? NaN : Number(line.amount);
  return JSON.stringify([
    line.particular,
    Number.isFinite(amount) ? amount : line.amount,
    line.level_description.toLocaleLowerCase(),
  ]);
}

/**
 * The lines whose `enquiry_payroll_for` is `kind`, grouped by particular, amount and level, in the
 * order each group was first met. One pass with a keyed index, so it stays linear in the lines.
 */
export function groupBy(lines: readonly GroupedLine[], kind: string): BonusGroup[] {
  const groups: BonusGroup[] = [];
  const indexOfKey = new Map<string, number>();
  for (const line of lines) {
    if (line.enquiry_payroll_for !== kind) continue;
    const key = groupKey(line);
    const index = indexOfKey.get(key);
    if (index === undefined) {
      indexOfKey.set(key, groups.length);
      groups.push({
        particular: line.particular,
        level_description: line.level_description,
        amount: line.amount,
        quantity: 1,
        totalAmount: toAmount(line.amount),
      });
      continue;
    }
    const group = groups[index];
    const quantity = group.quantity + 1;
    groups[index] = { ...group, quantity, totalAmount: quantity * toAmount(group.amount) };
  }
  return groups;
}
