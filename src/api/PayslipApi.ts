/*
 * Reads payslip lists for employees and for reception from two separate paths with the same query
 * type.
 */
import { apiClient } from '@/core/http';

import type { Id } from './paths';

export type PayslipQuery = { employee_id?: Id };

export const PayslipApi = {
  getEmployeePayslip: (params?: PayslipQuery) => apiClient.get('/employee_payslip_list', params),
  getReceptionPayslip: (params?: PayslipQuery) => apiClient.get('/reception_payslip_list', params),
};
