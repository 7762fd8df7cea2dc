import { apiClient } from '@/core/http';

import { type Id, recordPath } from './paths';

export type EmployeeListQuery = { position_name?: string };

export const EmployeeApi = {
  getList: <T = unknown>(params?: EmployeeListQuery) => apiClient.get<T>('/employees', params),
  getTeacherList: <T = unknown>() => apiClient.get<T>('/teachers'),
  getDetail: <T = unknown>(id: Id) => apiClient.get<T>(recordPath('/employees', id)),
};
