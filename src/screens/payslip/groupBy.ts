// the records module alone, so the benchmark runs in plain Node
import { recordOf, textOf, type ServerRecord } from '@/components/utils/records';

/** Identical enquiry payroll lines of one kind, counted once with their number and total. */
export type BonusGroup = {
  particular: unknown;
  level_description: unknown;
  amount: unknown;
  quantity: number;
  totalAmount: number;
};

/** An amount as a number; one that is not a number counts as 0, so a total never turns NaN. */
export function toAmount(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : 0;
}

// amounts match by value (2000 and "2000" are one amount); the level text ignores case
function groupKey(line: ServerRecord): string {
  const amount =
    typeof line.amount === 'string' && line.amount.trim() !== '' ? Number(line.amount) : line.amount;
  return JSON.stringify([
    line.particular ?? null,
    amount ?? null,
    textOf(line.level_description).toLocaleLowerCase(),
  ]);
}

/**
 * The lines whose `enquiry_payroll_for` is `kind`, grouped by particular, amount and level, in the
 * order each group was first met. One pass with a keyed index, so it stays linear in the lines.
 */
export function groupBy(lines: readonly unknown[], kind: string): BonusGroup[] {
  const groups: BonusGroup[] = [];
  const indexOfKey = new Map<string, number>();
  for (const entry of lines) {
    const line = recordOf(entry);
    if (line?.enquiry_payroll_for !== kind) continue;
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
