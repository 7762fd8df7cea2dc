import { EnrollmentApi } from '@/api';
import {
  blankListOf,
  ClassSchema,
  decodeList,
  id,
  nestedCentre,
  nestedClass,
  nestedLevel,
  nestedLevelType,
  nestedRecordOf,
  readAs,
  recordSchema,
  text,
  type ClassRecord,
  type Decoded,
} from '@/core/records';

// The registrations of a search: one student's enrollment with its invoice, payments and uniforms.

const paymentShape = {
  id,
  invoice_no: text,
  invoice_date: text,
  school_fees: text,
  book_fees: text,
  discount_rule: nestedRecordOf({ rule_description: text }),
};
export type RegistrationPayment = Decoded<typeof paymentShape>;

const scores = { speaking: text, writing: text, study: text, attendance: text, homework: text };

const registrationShape = {
  student: nestedRecordOf({ name: text, student_code: text, mobile: text }),
  class: nestedClass,
  level: nestedLevel,
  level_type: nestedLevelType,
  centre: nestedCentre,
  // entries that are no record stay as blank lines, so the lists keep their lines
  enquiry_list: blankListOf({ represented_receptionist: nestedRecordOf({ name: text }) }),
  enrollment_invoice: nestedRecordOf({ due_amount: text, enrollment_payments: blankListOf(paymentShape) }),
  student_grade: nestedRecordOf(scores),
  finance_remark: text,
  reception_remark: text,
  is_supplementary: readAs((value) => value === true),
  stationary_invoices: blankListOf({ payment: nestedRecordOf({ invoice_no: text, stationary_fees: text }) }),
};
export type Registration = Decoded<typeof registrationShape>;

const RegistrationSchema = recordSchema(registrationShape);

/** The registrations of an answer; a body that is no list gives none. */
export const decodeRegistrations = (body: unknown): Registration[] =>
  decodeList(RegistrationSchema, body) ?? [];

/** A class of empty members, for a registration without one. */
export const NO_CLASS: ClassRecord = ClassSchema.parse({});

type RegistrationListQuery = Parameters<typeof EnrollmentApi.getRegistrationList>[0];

/** The registrations of a search. */
export async function loadRegistrations(query: RegistrationListQuery): Promise<Registration[]> {
  return decodeRegistrations((await EnrollmentApi.getRegistrationList(query)).data);
}
