import { apiClient } from '@/core/http';

import type { Id } from './paths';

/** `from_date` and `to_date` are the first and last day of the month, "YYYY-MM-DD". */
export type EnquiryPayrollQuery = {
  from_date?: string;
  to_date?: string;
  employee_id?: Id;
  is_confirmed?: boolean;
};

export const EnquiryPayrollApi = {
  // unlike the other list calls, the query arrives wrapped in `params`
  getEnquiryPayrollList: ({ params }: { params?: EnquiryPayrollQuery } = {}) =>
    apiClient.get('/enquiry-payrolls', params),
  /** One page (`page` counts from 1): `data` and `last_page`. */
  getEnqPayrollListByClass: (params?: EnquiryPayrollQuery & { page?: number }) =>
    apiClient.get('/enquiry_payroll_list', params),
};
