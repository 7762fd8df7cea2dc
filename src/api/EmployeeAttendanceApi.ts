/*
 * Lists employee attendances, passing the optional employee, date and type filters on unchanged.
 */
import { apiClient } from '@/core/http';

import type { Id } from './paths';

export type EmployeeAttendanceQuery = {
  employee_id?: Id;
  from_date?: string;
  to_date?: string;
  type?: string;
};

export const EmployeeAttendanceApi = {
  getList: (params?: EmployeeAttendanceQuery) => apiClient.get('/employee-attendances', params),
};
