import { Colors } from '@/components/theme';

import type { BonusGroup } from './groupBy';
import type { BasicPayrollLine } from './payslipData';
import { linesOfType } from './payslipFigures';
import { PayslipLineRow } from './PayslipLineRow';
import { PayslipSection } from './PayslipSection';

/** The rows of basic payroll lines, in the server's order. */
export function BasicLineRows({ lines }: { lines: readonly BasicPayrollLine[] }) {
  return lines.map((line, index) => (
    <PayslipLineRow
      key={`${line.id ?? ''}-${index}`}
      label={line.payroll_description}
      total={line.total}
      amount={line.amount}
      quantity={line.quantity}
    />
  ));
}

/** "Particular, level": the label of a group of enquiry payroll lines. */
export function groupLabel(group: BonusGroup): string {
  return `${group.particular}, ${group.level_description}`;
}

/** The rows of grouped enquiry payroll lines, in the order the groups were first met. */
export function GroupRows({ groups }: { groups: readonly BonusGroup[] }) {
  return groups.map((group, index) => (
    <PayslipLineRow
      key={`${groupLabel(group)}-${index}`}
      label={groupLabel(group)}
      total={group.totalAmount}
      amount={group.amount}
      quantity={group.quantity}
    />
  ));
}

/** The "Deductions" card of both payslips: the subtraction lines under a red title. */
export function DeductionsSection({ lines }: { lines: readonly BasicPayrollLine[] }) {
  return (
    <PayslipSection title="Deductions" underlineWidth="25%" titleColor={Colors.absentColor}>
      <BasicLineRows lines={linesOfType(lines, 'subtraction')} />
    </PayslipSection>
  );
}
