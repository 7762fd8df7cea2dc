import { apiClient, type ServerRecord } from '@/core/http';

import { type Id, recordPath } from './paths';

export const AccountApi = {
  login: <T = unknown>(user_name: string, password: string) =>
    apiClient.post<T>('/login', { user_name, password }),
  logout: <T = unknown>() => apiClient.post<T>('/logout'),
  updateAccount: <T = unknown>(id: Id, data: ServerRecord) =>
    apiClient.put<T>(recordPath('/users', id), data),
  changePassword: <T = unknown>(old_password: string, new_password: string) =>
    apiClient.post<T>('/change-password', { old_password, new_password }),
};
