/*
 * Reads and writes enquiries under one collection path; single records are addressed through
 * recordPath, and apiClient's promise goes back to the caller untouched.
 */
import { apiClient, type WriteOptions } from '@/core/http';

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
  getList: (params?: EnquiryListQuery) => apiClient.get(COLLECTION, params),
  create: (data: EnquiryInput, options?: WriteOptions) => apiClient.post(COLLECTION, data, options),
  // The id travels in the path and in the body, so the caller gives the same value twice: 77 puts
  // to /enquiries/77 with id 77 inside.
  update: (id: Id, data: EnquiryInput & { id: Id }, options?: WriteOptions) =>
    apiClient.put(recordPath(COLLECTION, id), data, options),
  destroy: (id: Id, options?: WriteOptions) => apiClient.delete(recordPath(COLLECTION, id), options),
};
