import { apiClient } from '@/core/http';

import type { Id } from './paths';

export const PaymentApi = {
  getList: <T = unknown>(params?: { student_id?: Id }) => apiClient.get<T>('/payments', params),
};
