import { useCallback, useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Loading, LoadingModal, SnackbarMessage } from '@/components';
import { Colors } from '@/components/theme';
import { hasId } from '@/components/utils';
import { errorHandler } from '@/core/http';
import { useFocusLoad } from '@/core/loading';
import type { RecPayslipTabScreenProps } from '@/core/navigation';
import { useAppSelector, useUser } from '@/core/store';

import { linesOfType, loadMonthLines } from '../payslipFigures';
import { BasicLineRows, GroupRows } from '../PayslipLines';
import { PayslipSection } from '../PayslipSection';
import { PayslipSummaryCard } from '../PayslipSummaryCard';
import { SaveHeaderButton } from '../SaveHeaderButton';
import { usePayslipSaving } from '../usePayslipSaving';
import { buildRecPayslip, initialPayslip } from './recPayslip';

const getSummaryData = async (employeeId: string | number, month: string) =>
  buildRecPayslip(await loadMonthLines(employeeId, month));

/** The "Summary" tab: the month's payslip with its enquiry, voucher and bonus shares. */
export function RecPayslipSummaryScreen({
  month,
  navigation,
}: RecPayslipTabScreenProps<'RecPayslipSummaryScreen'>) {
  const user = useUser();
  const employeeId = hasId(user?.employee_id) ? user.employee_id : null;
  const activeRouteName = useAppSelector((state) => state.RouteSlice.activeRouteName);
  const [hasFailed, setHasFailed] = useState(false);
  const handleOnFailure = useCallback((error: unknown) => {
    setHasFailed(true);
    errorHandler({ error });
  }, []);
  const { data, isLoading, isRefreshing, handleOnRefresh } = useFocusLoad({
    load: getSummaryData,
    inputs: [employeeId, month],
    onFailure: handleOnFailure,
    loadsOnEveryFocus: false,
  });
  const { captureArea, isSaving, onSaveImage, snackbarProps } = usePayslipSaving(`payslip-${month}`);
  const isWaiting = (isLoading && !isRefreshing) || (data === undefined && !hasFailed);
  // the stack header is shared with the "By Class" tab, which has no button
  const showsSaveButton = !isWaiting && activeRouteName === 'RecPayslipSummaryScreen';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: showsSaveButton ? () => <SaveHeaderButton onPress={onSaveImage} /> : undefined,
    });
  }, [navigation, showsSaveButton, onSaveImage]);

  if (isWaiting) return <Loading />;

  const payslip = data ?? initialPayslip;
  return (
    <View style={styles.screen}>
      <ScrollView
        // the page holds only text: the page itself takes the keyboard focus, so it can be scrolled
        focusable
        accessibilityLabel="Payslip summary"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
      >
        <View ref={captureArea} collapsable={false} style={styles.captureArea}>
          <PayslipSummaryCard
            month={month}
            netSalary={payslip.netSalary}
            series={payslip.series}
            legend={[
              {
                label: 'Earnings',
                amount: payslip.totalEarnings,
                color: Colors.primaryTextColor,
                amountColor: Colors.primaryTextColor,
              },
              {
                label: 'Enquiry',
                amount: payslip.totalEnquiry,
                color: Colors.appColorSecondaryColor,
                amountColor: Colors.primaryTextColor,
              },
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
              { label: 'Deductions', amount: payslip.totalDeductions, color: Colors.absentColor },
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
          <PayslipSection title="Deductions" underlineWidth="25%" titleColor={Colors.absentColor}>
            <BasicLineRows lines={linesOfType(payslip.basicPayrollRes, 'subtraction')} />
          </PayslipSection>
        </View>
      </ScrollView>
      {isSaving ? <LoadingModal /> : null}
      <SnackbarMessage {...snackbarProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  captureArea: { backgroundColor: Colors.appColorScreenBgColor, paddingBottom: 12 },
});
