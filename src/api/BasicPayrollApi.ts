import { apiClient } from '@/core/http';

import type { Id } from './paths';

/** `month` is "YYYY-MM". */
export type BasicPayrollQuery = { employee_id?: Id; month?: string; is_confirmed?: boolean };

export const BasicPayrollApi = {
  getBasicPayroll: <T = unknown>(params?: BasicPayrollQuery) => apiClient.get<T>('/basic-payrolls', params),
};
