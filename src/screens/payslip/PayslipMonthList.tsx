import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Loading, RefreshControl, ThereIsNoData } from '@/components';
import { Colors } from '@/components/theme';
import type { Id } from '@/api';
import { useFocusLoad } from '@/core/loading';
import { userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

import { loadPayslipMonths, type PayslipMonth } from './payslipData';
import { PayslipMonthCard } from './PayslipMonthCard';
import type { TableRowProps } from './TableRow';

type PayslipMonthListProps = {
  /** The payslip months of one employee. */
  loadMonths: (params: { employee_id: Id }) => Promise<{ data: unknown }>;
  rowsOf: (payslip: PayslipMonth) => TableRowProps[];
  handleOnPressMonth: (month: string) => void;
};

/** The paid months of the signed-in employee, one card each, in the server's order. */
export function PayslipMonthList({ loadMonths, rowsOf, handleOnPressMonth }: PayslipMonthListProps) {
  const user = useUser();
  const { employeeId } = userViewOf(user);
  const loadPayslips = useCallback(
    // a body that is not a list shows the empty view instead of breaking the screen
    (employeeId: Id) => loadPayslipMonths(loadMonths, employeeId),
    [loadMonths],
  );
  const { data, status, isRefreshing, handleOnRefresh } = useFocusLoad({
    load: loadPayslips,
    inputs: [employeeId],
    onFailure: 'alert',
  });
  const payslips = data ?? [];

  // until the first answer; a user record without an employee keeps waiting
  if (status === 'waiting' || status === 'loading') return <Loading />;
  if (payslips.length === 0) return <ThereIsNoData refreshing={isRefreshing} onRefresh={handleOnRefresh} />;

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={payslips}
      keyExtractor={(payslip, index) => `${payslip.month}-${index}`}
      renderItem={({ item }) => (
        <PayslipMonthCard payslip={item} rowsOf={rowsOf} handleOnPress={handleOnPressMonth} />
      )}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { paddingVertical: 6 },
});
