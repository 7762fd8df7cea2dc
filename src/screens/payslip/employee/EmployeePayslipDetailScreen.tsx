/*
 * Shows one month's payslip as a summary card above three sections of lines. The route's month
 * drives both the load, whose lines buildEmployeePayslip turns into figures, and the saving, which
 * captures the page through captureArea. Earnings and deductions are picked out of the same basic
 * lines by their type, while the bonus rows arrive already grouped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Loading } from '@/components';
import type { RootStackParamList } from '@/core/navigation';
import { useSaveHeaderButton } from '../useSaveHeaderButton';

import { linesOfType } from '../payslipFigures';
import { deductionsLegend, earningsLegend, enquiryLegend } from '../payslipLegend';
import { BasicLineRows, DeductionsSection, GroupRows } from '../PayslipLines';
import { PayslipPage } from '../PayslipPage';
import { PayslipSection } from '../PayslipSection';
import { PayslipSummaryCard } from '../PayslipSummaryCard';
import { usePayslipOfMonth } from '../usePayslipOfMonth';
import { usePayslipSaving } from '../usePayslipSaving';
import { buildEmployeePayslip, EMPTY_EMPLOYEE_PAYSLIP } from './employeePayslip';

type Props = NativeStackScreenProps<RootStackParamList, 'EmployeePayslipDetailScreen'>;

/** One month's payslip of an employee, rebuilt from the confirmed payroll lines; it can be saved as a picture. */
export function EmployeePayslipDetailScreen({ navigation, route }: Props) {
  const month = route.params?.month ?? '';
  const { data, isWaiting } = usePayslipOfMonth(month, buildEmployeePayslip);
  const { captureArea, isSaving, onSaveImage, snackbarProps } = usePayslipSaving(month);
  // Stands above the early return because React needs the same hooks in the same order on each
  // render. The flag is false while the spinner shows, when captureArea has no view to capture
  // yet.
  useSaveHeaderButton(navigation, !isWaiting, onSaveImage);

  if (isWaiting) return <Loading />;

  // Without data after the wait, as after a failed first load, the figures are 0 and the lists
  // empty, so the sections below need no null checks.
  const payslip = data ?? EMPTY_EMPLOYEE_PAYSLIP;
  return (
    <PayslipPage
      captureArea={captureArea}
      isSaving={isSaving}
      snackbarProps={snackbarProps}
      accessibilityLabel="Payslip"
    >
      <PayslipSummaryCard
        month={month}
        netSalary={payslip.netSalary}
        series={payslip.series}
        legend={[
          earningsLegend(payslip.TotalBasicEarnings),
          enquiryLegend(payslip.TotalEnquiryBonus),
          deductionsLegend(payslip.TotalDeductions),
        ]}
      />
      <PayslipSection title="Basic Earnings" underlineWidth="30%">
        <BasicLineRows lines={linesOfType(payslip.basicPayrollRes, 'addition')} />
      </PayslipSection>
      <PayslipSection title="Enquiry Bonus" underlineWidth="30%">
        <GroupRows groups={payslip.enqBonusRes} />
      </PayslipSection>
      <DeductionsSection lines={payslip.basicPayrollRes} />
    </PayslipPage>
  );
}
