import { apiClient } from '@/core/http';

import { type Id, recordPath } from './paths';

/** The list query, or `mobile` alone for the duplicate check. */
export type EnquiryListQuery = {
  created_employee_id?: Id;
  from_date?: string;
  to_date?: string;
  represented_receptionist_employee_id?: Id | null;
  mobile?: string;
};
export type EnquiryInput = {
  name: string;
  mobile: string;
  represented_receptionist_employee_id: Id | null;
  enquiry_source: string;
  created_employee_id: Id;
  calculate_month: string;
  remark: string | null;
};

const COLLECTION = '/enquiries';

export const EnquiryApi = {
  getList: <T = unknown>(params?: EnquiryListQuery) => apiClient.get<T>(COLLECTION, params),
  create: <T = unknown>(data: EnquiryInput) => apiClient.post<T>(COLLECTION, data),
  update: <T = unknown>(id: Id, data: EnquiryInput & { id: Id }) =>
    apiClient.put<T>(recordPath(COLLECTION, id), data),
  destroy: <T = unknown>(id: Id) => apiClient.delete<T>(recordPath(COLLECTION, id)),
};
