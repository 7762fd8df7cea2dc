/*
 * Shows one month's payslip as a summary card followed by sections of lines. The month from the
 * props goes to `usePayslipOfMonth`, which loads the lines and turns them into figures with
 * `buildRecPayslip`; that one result feeds the card and the sections alike. The same month goes
 * into the name of the picture that the header button saves, and `captureArea` ties the saving to
 * the page drawn here. The legend entries follow the order of `payslip.series`, so a part added to
 * one needs its place in the other.
 */
import { Loading, RefreshControl } from '@/components';
import { Colors } from '@/components/theme';
import type { RecPayslipTabScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useSaveHeaderButton } from '../useSaveHeaderButton';

import { linesOfType } from '../payslipFigures';
import { deductionsLegend, earningsLegend, enquiryLegend } from '../payslipLegend';
import { BasicLineRows, DeductionsSection, GroupRows } from '../PayslipLines';
import { PayslipPage } from '../PayslipPage';
import { PayslipSection } from '../PayslipSection';
import { PayslipSummaryCard } from '../PayslipSummaryCard';
import { usePayslipOfMonth } from '../usePayslipOfMonth';
import { usePayslipSaving } from '../usePayslipSaving';
import { buildRecPayslip, initialPayslip } from './recPayslip';

/** The "Summary" tab: the month's payslip with its enquiry, voucher and bonus shares. */
export function RecPayslipSummaryScreen({
  month,
  navigation,
}: RecPayslipTabScreenProps<'RecPayslipSummaryScreen'>) {
  // `buildRecPayslip` lives at module level, which keeps the hook's load callback the same between
  // renders; an inline function here would give it a new loader each time.
  const { data, isWaiting, isRefreshing, handleOnRefresh } = usePayslipOfMonth(month, buildRecPayslip);
  const activeRouteName = useAppSelector((state) => state.RouteSlice.activeRouteName);
  const { captureArea, isSaving, onSaveImage, snackbarProps } = usePayslipSaving(month);
  // the stack header is shared with the "By Class" tab, which has no button
  useSaveHeaderButton(navigation, !isWaiting && activeRouteName === 'RecPayslipSummaryScreen', onSaveImage);

  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (isWaiting) return <Loading />;

  // Without data, as after a failed first load, the zeros and empty lists still draw the page.
  // With earnings 500, enquiry 30, voucher 20, bonus 10 and deductions 60, the net salary is 500
  // and the series [500, 30, 20, 10, 60].
  const payslip = data ?? initialPayslip;
  return (
    <PayslipPage
      captureArea={captureArea}
      isSaving={isSaving}
      snackbarProps={snackbarProps}
      accessibilityLabel="Payslip summary"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
    >
      <PayslipSummaryCard
        month={month}
        netSalary={payslip.netSalary}
        series={payslip.series}
        legend={[
          earningsLegend(payslip.totalEarnings),
          enquiryLegend(payslip.totalEnquiry),
          {
            label: 'Voucher',
            amount: payslip.totalVoucher,
            color: Colors.appColorTertiaryColor,
            amountColor: Colors.primaryTextColor,
          },
          {
            label: 'Bonus',
            amount: payslip.totalBonus,
            color: Colors.leaveColor,
            amountColor: Colors.primaryTextColor,
          },
          deductionsLegend(payslip.totalDeductions),
        ]}
      />
      <PayslipSection title="Earnings" underlineWidth="20%">
        <BasicLineRows lines={linesOfType(payslip.basicPayrollRes, 'addition')} />
      </PayslipSection>
      <PayslipSection title="Enquiry" underlineWidth="18%">
        <GroupRows groups={payslip.enqRes} />
      </PayslipSection>
      <PayslipSection title="Voucher" underlineWidth="18%">
        <GroupRows groups={payslip.vrRes} />
      </PayslipSection>
      <PayslipSection title="Bonus" underlineWidth="18%">
        <GroupRows groups={payslip.bonusRes} />
      </PayslipSection>
      <DeductionsSection lines={payslip.basicPayrollRes} />
    </PayslipPage>
  );
}
