/*
 * Maps signing in and out and changes to an account onto REST calls, returning apiClient's promise
 * as it is, so that responses and failures reach the caller directly.
 */
import { apiClient, type ServerRecord, type WriteOptions } from '@/core/http';

import { type Id, recordPath } from './paths';

export const AccountApi = {
  login: (user_name: string, password: string) => apiClient.post('/login', { user_name, password }),
  logout: () => apiClient.post('/logout'),
  updateAccount: (id: Id, data: ServerRecord) => apiClient.put(recordPath('/users', id), data),
  changePassword: (old_password: string, new_password: string, options?: WriteOptions) =>
    apiClient.post('/change-password', { old_password, new_password }, options),
};
