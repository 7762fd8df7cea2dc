import { apiClient } from '@/core/http';

import type { Id } from './paths';

export type PayslipQuery = { employee_id?: Id };

export const PayslipApi = {
  getEmployeePayslip: <T = unknown>(params?: PayslipQuery) =>
    apiClient.get<T>('/employee_payslip_list', params),
  getReceptionPayslip: <T = unknown>(params?: PayslipQuery) =>
    apiClient.get<T>('/reception_payslip_list', params),
};
