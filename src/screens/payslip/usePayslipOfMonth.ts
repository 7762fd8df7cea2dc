import { useCallback, useState } from 'react';

import { hasId } from '@/components/utils';
import { errorHandler } from '@/core/http';
import { useFocusLoad } from '@/core/loading';
import { useUser } from '@/core/store';

import { loadMonthLines, type MonthLines } from './payslipFigures';

/**
 * One month's payslip of the signed-in employee, built from the month's confirmed lines when the
 * screen opens and whenever the employee or the month changes. `isWaiting` holds until the first
 * answer or failure (and stays without an employee); a failure keeps the figures shown.
 */
export function usePayslipOfMonth<Payslip>(month: string, build: (lines: MonthLines) => Payslip) {
  const user = useUser();
  const employeeId = hasId(user?.employee_id) ? user.employee_id : null;
  const [hasFailed, setHasFailed] = useState(false);
  const handleOnFailure = useCallback((error: unknown) => {
    setHasFailed(true);
    errorHandler({ error });
  }, []);
  const load = useCallback(
    async (employee: string | number, ofMonth: string) => build(await loadMonthLines(employee, ofMonth)),
    [build],
  );
  const { data, isLoading, isRefreshing, handleOnRefresh } = useFocusLoad({
    load,
    inputs: [employeeId, month],
    onFailure: handleOnFailure,
    loadsOnEveryFocus: false,
  });
  const isWaiting = (isLoading && !isRefreshing) || (data === undefined && !hasFailed);
  return { data, isWaiting, isRefreshing, handleOnRefresh };
}
