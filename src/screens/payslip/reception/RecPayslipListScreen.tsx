/*
 * Sets up the shared month list for the receptionist: which call loads the months, which rows each
 * month shows and where a press leads. PayslipMonthList gets these three as props, and this screen
 * holds no data itself. A pressed month travels on as a route parameter, from which the tabs load
 * their own lines.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PayslipApi } from '@/api';
import { Colors } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import type { PayslipMonth } from '../payslipData';
import { PayslipMonthList } from '../PayslipMonthList';
import type { TableRowProps } from '../TableRow';

type Props = NativeStackScreenProps<RootStackParamList, 'RecPayslipListScreen'>;

/**
 * The array order is the order of the rows. It stands outside the component, so the list gets the
 * same function on each render.
 */
const rowsOf = (payslip: PayslipMonth): TableRowProps[] => [
  { label: 'Net Salary', value: payslip.net_salary, isLarge: true },
  { label: 'Earnings', value: payslip.earning },
  { label: 'Enquiry', value: payslip.enquiry },
  { label: 'Voucher', value: payslip.voucher },
  { label: 'Bonus', value: payslip.bonus },
  { label: 'Deductions', value: payslip.deduction, valueColor: Colors.absentColor },
];

/** A receptionist's paid months with the enquiry, voucher and bonus shares. */
export function RecPayslipListScreen({ navigation }: Props) {
  // Kept stable between renders for the same reason; it changes only with `navigation`.
  const handleOnPressMonth = useCallback(
    (month: string) => navigation.navigate('RecPayslipTopTabNavigator', { month }),
    [navigation],
  );
  return (
    <PayslipMonthList
      loadMonths={PayslipApi.getReceptionPayslip}
      rowsOf={rowsOf}
      handleOnPressMonth={handleOnPressMonth}
    />
  );
}
