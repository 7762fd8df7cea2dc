/*
 * Reads enrollment invoices, handing the caller's query to the client unchanged.
 */
import { apiClient } from '@/core/http';
import type { QueryParams } from '@/core/http/types';

export const EnrollmentInvoiceApi = {
  getList: (params?: QueryParams) => apiClient.get('/enrollment-invoices', params),
};
