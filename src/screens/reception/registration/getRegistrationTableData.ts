import { formatCurrency, recordOf, recordsOf, type ServerRecord, textOf } from '@/components/utils';

/** One registration as its row shows it. */
export type RegistrationRow = {
  name: string;
  student_code: string;
  classDetail: ServerRecord;
  centerDetail: ServerRecord | undefined;
  represented_to_arr: string[];
  contact_no: string;
  due_amount: number | string | undefined;
  grading: number;
  discount_arr: string[];
  remark: string;
  is_supplementary: boolean;
  enrollement_payments: ServerRecord[];
  uniform_vr_no_arr: string[];
  uniform_fee_arr: string[];
};

const GRADE_PARTS = ['speaking', 'writing', 'study', 'attendance', 'homework'] as const;
// a blank keeps the two uniform lists line by line side by side
const BLANK = ' ';

// a member that is no record stays as a blank entry, so the lists keep their lines
const entriesOf = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? value.map((entry) => recordOf(entry) ?? {}) : [];

function scoreOf(value: unknown): number {
  const score = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof score === 'number' && Number.isFinite(score) ? score : 0;
}

const gradingOf = (grade: ServerRecord | undefined) =>
  grade ? GRADE_PARTS.reduce((total, part) => total + scoreOf(grade[part]), 0) : 0;

function remarkOf(registration: ServerRecord): string {
  const finance = textOf(registration.finance_remark);
  const reception = textOf(registration.reception_remark);
  return finance !== '' && reception !== '' ? `${finance}, ${reception}` : `${finance} ${reception}`;
}

function uniformFeeOf(payment: ServerRecord | undefined): string {
  const fee = payment?.stationary_fees;
  if (typeof fee !== 'number' && typeof fee !== 'string') return BLANK;
  if (fee === '' || Number(fee) === 0) return BLANK;
  return formatCurrency(fee) ?? BLANK;
}

function toRow(registration: ServerRecord): RegistrationRow {
  const student = recordOf(registration.student);
  const invoice = recordOf(registration.enrollment_invoice);
  const payments = entriesOf(invoice?.enrollment_payments);
  const uniforms = entriesOf(registration.stationary_invoices).map((uniform) => recordOf(uniform.payment));
  const dueAmount = invoice?.due_amount;
  return {
    name: textOf(student?.name),
    student_code: textOf(student?.student_code),
    // the enrollment's own level and course type name the class
    classDetail: {
      ...recordOf(registration.class),
      level: registration.level,
      level_type: registration.level_type,
    },
    centerDetail: recordOf(registration.centre),
    represented_to_arr: entriesOf(registration.enquiry_list).map((enquiry) =>
      textOf(recordOf(enquiry.represented_receptionist)?.name),
    ),
    contact_no: textOf(student?.mobile),
    due_amount: typeof dueAmount === 'number' || typeof dueAmount === 'string' ? dueAmount : undefined,
    grading: gradingOf(recordOf(registration.student_grade)),
    discount_arr: payments.map((payment) => textOf(recordOf(payment.discount_rule)?.rule_description)),
    remark: remarkOf(registration),
    is_supplementary: registration.is_supplementary === true,
    enrollement_payments: payments,
    uniform_vr_no_arr: uniforms.map((payment) => textOf(payment?.invoice_no) || BLANK),
    uniform_fee_arr: uniforms.map(uniformFeeOf),
  };
}

/**
 * The rows of a registration search, in the server's order. A half-filled registration shows
 * blanks where members are missing; a body that is no list gives no rows.
 */
export function getRegistrationTableData(body: unknown): RegistrationRow[] {
  return recordsOf(body).map(toRow);
}
