/*
 * Reads enquiries and nests the two employees they name, as summaries without contact details.
 */
import type { Db } from '../db/openDatabase';
import { one, type Row } from '../db/statements';
import { employeeSummary, type Json } from './reference';

export type EnquiryRow = {
  id: number;
  name: string;
  mobile: string;
  represented_receptionist_employee_id: number;
  enquiry_source: string;
  created_employee_id: number;
  calculate_month: string;
  remark: string | null;
  student_id: number | null;
  created_at: string;
};

export function findEnquiry(db: Db, id: unknown): EnquiryRow | undefined {
  return one<EnquiryRow>(db, 'SELECT * FROM enquiries WHERE id = ?', id);
}

/**
 * Takes plain rows too, because registrationRecord passes them straight from its query. Both
 * employee ids stay beside the nested records, which are null when no employee is found.
 */
export function enquiryRecord(db: Db, row: EnquiryRow | Row): Json {
  return {
    ...row,
    represented_receptionist: employeeSummary(db, row.represented_receptionist_employee_id),
    created_employee: employeeSummary(db, row.created_employee_id),
  };
}
