/*
 * Hands the shared month list its request, the value rows of a card and a touch handler that
 * carries the card's month into the detail route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { PayslipApi } from '@/api';
import { Colors } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import type { PayslipMonth } from '../payslipData';
import { PayslipMonthList } from '../PayslipMonthList';
import type { TableRowProps } from '../TableRow';

type Props = NativeStackScreenProps<RootStackParamList, 'EmployeePayslipListScreen'>;

/**
 * Labels must differ within a card, since they serve as the React keys of its rows. A deduction
 * the server left out stays undefined and shows as an empty value, not as 0.
 */
const rowsOf = (payslip: PayslipMonth): TableRowProps[] => [
  { label: 'Net Salary', value: payslip.net_salary, isLarge: true },
  { label: 'Earnings', value: payslip.earning },
  { label: 'Deductions', value: payslip.deduction, valueColor: Colors.absentColor },
];

/** An employee's paid months with net salary, earnings and deductions. */
export function EmployeePayslipListScreen({ navigation }: Props) {
  // Keeps its identity between renders, so the memoized cards are not redrawn because of it.
  const handleOnPressMonth = useCallback(
    (month: string) => navigation.navigate('EmployeePayslipDetailScreen', { month }),
    [navigation],
  );
  return (
    <PayslipMonthList
      loadMonths={PayslipApi.getEmployeePayslip}
      rowsOf={rowsOf}
      handleOnPressMonth={handleOnPressMonth}
    />
  );
}
