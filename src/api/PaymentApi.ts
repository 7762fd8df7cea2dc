import { apiClient } from '@/core/http';

import type { Id } from './paths';

export const PaymentApi = {
  getList: (params?: { student_id?: Id }) => apiClient.get('/payments', params),
};
