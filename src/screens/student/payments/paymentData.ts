import { PaymentApi, type Id } from '@/api';
import {
  decodeList,
  id,
  nestedCentre,
  nestedClass,
  nestedLevel,
  nestedLevelType,
  nestedListOf,
  nestedRecordOf,
  recordSchema,
  text,
  type Decoded,
} from '@/core/records';

// The student's payments, with what their invoice sheet shows.

const invoicedEnrollmentShape = {
  level_type: nestedLevelType,
  level: nestedLevel,
  centre: nestedCentre,
  class: nestedClass,
};
/** An enrollment an invoice is for: its course, level and centre, and its class once it has one. */
export type InvoicedEnrollment = Decoded<typeof invoicedEnrollmentShape>;

const paymentShape = {
  id,
  invoice_no: text,
  created_at: text,
  /** An amount as the server wrote it (a number written out, or a text such as "150000.00"). */
  paid_amount: text,
  /** A snake_case code: "school_fees", "stationary", ... */
  payment_for: text,
  student: nestedRecordOf({ name: text }),
  created_user: nestedRecordOf({ name: text }),
  stationary_invoice: nestedRecordOf({ enrollment: nestedRecordOf(invoicedEnrollmentShape) }),
  enrollment_invoice: nestedRecordOf({ enrollments: nestedListOf(invoicedEnrollmentShape) }),
};
export type PaymentRecord = Decoded<typeof paymentShape>;

const PaymentSchema = recordSchema(paymentShape);

export const decodePayments = (body: unknown): PaymentRecord[] | undefined => decodeList(PaymentSchema, body);

/** The student's payments; a body that is no list reads as none. */
export async function loadPayments(studentId: Id): Promise<PaymentRecord[]> {
  return decodePayments((await PaymentApi.getList({ student_id: studentId })).data) ?? [];
}
