import { apiClient } from '@/core/http';
import type { QueryParams } from '@/core/http/types';

export const EnrollmentInvoiceApi = {
  getList: <T = unknown>(params?: QueryParams) => apiClient.get<T>('/enrollment-invoices', params),
};
