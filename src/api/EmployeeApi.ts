/*
 * Read-only requests for employees and teachers; the teacher list has its own endpoint and takes
 * no filter.
 */
import { apiClient } from '@/core/http';

import { type Id, recordPath } from './paths';

export type EmployeeListQuery = { position_name?: string };

export const EmployeeApi = {
  getList: (params?: EmployeeListQuery) => apiClient.get('/employees', params),
  getTeacherList: () => apiClient.get('/teachers'),
  getDetail: (id: Id) => apiClient.get(recordPath('/employees', id)),
};
