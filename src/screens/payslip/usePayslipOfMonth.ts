import { useCallback } from 'react';

import { useFocusLoad } from '@/core/loading';
import { userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

import { loadMonthLines, type MonthLines } from './payslipData';

/**
 * One month's payslip of the signed-in employee, built from the month's confirmed lines when the
 * screen opens and whenever the employee or the month changes. `isWaiting` holds until the first
 * answer or failure (and stays without an employee); a failure keeps the figures shown and says so.
 */
export function usePayslipOfMonth<Payslip>(month: string, build: (lines: MonthLines) => Payslip) {
  const user = useUser();
  const { employeeId } = userViewOf(user);
  const load = useCallback(
    async (employee: string | number, ofMonth: string) => build(await loadMonthLines(employee, ofMonth)),
    [build],
  );
  const { data, status, isRefreshing, handleOnRefresh } = useFocusLoad({
    load,
    inputs: [employeeId, month],
    onFailure: 'alert',
  });
  return { data, isWaiting: status === 'waiting' || status === 'loading', isRefreshing, handleOnRefresh };
}
