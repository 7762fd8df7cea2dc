import { EnquiryApi, type EnquiryInput, type Id } from '@/api';
import {
  type Decoded,
  decodeList,
  decodeRecord,
  id,
  nestedRecordOf,
  recordSchema,
  text,
} from '@/core/records';
import { recordOf } from '@/components/utils';
import { type SaveAttempt, saveWith } from '@/core/saving';

// The enquiries a page administrator recorded, and the lookup of an earlier one by phone number.

const enquiryShape = {
  id,
  name: text,
  mobile: text,
  remark: text,
  /** "YYYY-MM-DD HH:mm:ss". */
  created_at: text,
  /** "YYYY-MM". */
  calculate_month: text,
  /** Set once the enquirer became a student. */
  student_id: id,
  represented_receptionist_employee_id: id,
  represented_receptionist: nestedRecordOf({ id, name: text }),
  created_employee: nestedRecordOf({ name: text }),
};
export type Enquiry = Decoded<typeof enquiryShape>;

const EnquirySchema = recordSchema(enquiryShape);

export const decodeEnquiry = (body: unknown): Enquiry | undefined => decodeRecord(EnquirySchema, body);
export const decodeEnquiries = (body: unknown): Enquiry[] | undefined => decodeList(EnquirySchema, body);

type EnquiryQuery = Parameters<typeof EnquiryApi.getList>[0];

/** The enquiries of a search; a body that is no list reads as none. */
export async function loadEnquiries(query: EnquiryQuery): Promise<Enquiry[]> {
  // entries that are not records are left out rather than drawn as broken rows
  return decodeEnquiries((await EnquiryApi.getList(query)).data) ?? [];
}

/** The enquiries already made for a phone number; a body that is no list reads as none. */
export const loadEnquiriesOfMobile = (mobile: string) => loadEnquiries({ mobile });

// ---- Saves ----

/** A new enquiry, as the server stored it; the attempt's key makes a retry repeat it rather than add a second. */
export const createEnquiry = (body: EnquiryInput, attempt: SaveAttempt) =>
  saveWith(() => EnquiryApi.create(body, attempt), recordOf);

/** A change of an enquiry, as the server stored it. */
export const updateEnquiry = (id: Id, body: EnquiryInput & { id: Id }) =>
  saveWith(() => EnquiryApi.update(id, body), recordOf);
