/*
 * Fetches basic payroll records through the shared client, with every filter optional, including
 * the whole query.
 */
import { apiClient } from '@/core/http';

import type { Id } from './paths';

/** `month` is "YYYY-MM". */
export type BasicPayrollQuery = { employee_id?: Id; month?: string; is_confirmed?: boolean };

export const BasicPayrollApi = {
  getBasicPayroll: (params?: BasicPayrollQuery) => apiClient.get('/basic-payrolls', params),
};
