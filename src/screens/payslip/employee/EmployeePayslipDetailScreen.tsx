import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading, LoadingModal, SnackbarMessage } from '@/components';
import { Colors } from '@/components/theme';
import { hasId } from '@/components/utils';
import { errorHandler } from '@/core/http';
import { useFocusLoad } from '@/core/loading';
import type { RootStackParamList } from '@/core/navigation';
import { useUser } from '@/core/store';

import { linesOfType, loadMonthLines } from '../payslipFigures';
import { BasicLineRows, GroupRows } from '../PayslipLines';
import { PayslipSection } from '../PayslipSection';
import { PayslipSummaryCard } from '../PayslipSummaryCard';
import { SaveHeaderButton } from '../SaveHeaderButton';
import { usePayslipSaving } from '../usePayslipSaving';
import { buildEmployeePayslip, EMPTY_EMPLOYEE_PAYSLIP } from './employeePayslip';

type Props = NativeStackScreenProps<RootStackParamList, 'EmployeePayslipDetailScreen'>;

const getData = async (employeeId: string | number, month: string) =>
  buildEmployeePayslip(await loadMonthLines(employeeId, month));

/** One month's payslip of an employee, rebuilt from the confirmed payroll lines; it can be saved as a picture. */
export function EmployeePayslipDetailScreen({ navigation, route }: Props) {
  const month = route.params?.month ?? '';
  const user = useUser();
  const employeeId = hasId(user?.employee_id) ? user.employee_id : null;
  const [hasFailed, setHasFailed] = useState(false);
  const handleOnFailure = useCallback((error: unknown) => {
    setHasFailed(true);
    errorHandler({ error });
  }, []);
  const { data, isLoading } = useFocusLoad({
    load: getData,
    inputs: [employeeId, month],
    onFailure: handleOnFailure,
    loadsOnEveryFocus: false,
  });
  const { captureArea, isSaving, onSaveImage, snackbarProps } = usePayslipSaving(`payslip-${month}`);
  // nothing is shown until the first answer or failure; without an employee that stays so
  const isWaiting = isLoading || (data === undefined && !hasFailed);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isWaiting ? undefined : () => <SaveHeaderButton onPress={onSaveImage} />,
    });
  }, [navigation, isWaiting, onSaveImage]);

  if (isWaiting) return <Loading />;

  const payslip = data ?? EMPTY_EMPLOYEE_PAYSLIP;
  return (
    <View style={styles.screen}>
      <ScrollView
        // the page holds only text: the page itself takes the keyboard focus, so it can be scrolled
        focusable
        accessibilityLabel="Payslip"
      >
        <View ref={captureArea} collapsable={false} style={styles.captureArea}>
          <PayslipSummaryCard
            month={month}
            netSalary={payslip.netSalary}
            series={payslip.series}
            legend={[
              {
                label: 'Earnings',
                amount: payslip.TotalBasicEarnings,
                color: Colors.primaryTextColor,
                amountColor: Colors.primaryTextColor,
              },
              {
                label: 'Enquiry',
                amount: payslip.TotalEnquiryBonus,
                color: Colors.appColorSecondaryColor,
                amountColor: Colors.primaryTextColor,
              },
              { label: 'Deductions', amount: payslip.TotalDeductions, color: Colors.absentColor },
            ]}
          />
          <PayslipSection title="Basic Earnings" underlineWidth="30%">
            <BasicLineRows lines={linesOfType(payslip.basicPayrollRes, 'addition')} />
          </PayslipSection>
          <PayslipSection title="Enquiry Bonus" underlineWidth="30%">
            <GroupRows groups={payslip.enqBonusRes} />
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
