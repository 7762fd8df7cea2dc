import { formatCurrency } from '@/components/utils';
import type { ClassRecord } from '@/core/records';

import {
  decodeRegistrations,
  NO_CLASS,
  type Registration,
  type RegistrationPayment,
} from './registrationData';

/** One registration as its row shows it. */
export type RegistrationRow = {
  name: string;
  student_code: string;
  classDetail: ClassRecord;
  centerDetail: Registration['centre'];
  represented_to_arr: string[];
  contact_no: string;
  /** As the server wrote it; "" for none. */
  due_amount: string;
  grading: number;
  discount_arr: string[];
  remark: string;
  is_supplementary: boolean;
  enrollement_payments: RegistrationPayment[];
  uniform_vr_no_arr: string[];
  uniform_fee_arr: string[];
};

const GRADE_PARTS = ['speaking', 'writing', 'study', 'attendance', 'homework'] as const;
// a blank keeps the two uniform lists line by line side by side
const BLANK = ' ';

function scoreOf(value: string): number {
  const score = value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(score) ? score : 0;
}

const gradingOf = (grade: Registration['student_grade']) =>
  grade ? GRADE_PARTS.reduce((total, part) => total + scoreOf(grade[part]), 0) : 0;

function remarkOf({ finance_remark: finance, reception_remark: reception }: Registration): string {
  return finance !== '' && reception !== '' ? `${finance}, ${reception}` : `${finance} ${reception}`;
}

function uniformFeeOf(fee: string | undefined): string {
  if (fee === undefined || fee === '' || Number(fee) === 0) return BLANK;
  return formatCurrency(fee) ?? BLANK;
}

function toRow(registration: Registration): RegistrationRow {
  const { student } = registration;
  const invoice = registration.enrollment_invoice;
  const payments = invoice?.enrollment_payments ?? [];
  const uniforms = registration.stationary_invoices.map((uniform) => uniform.payment);
  return {
    name: student?.name ?? '',
    student_code: student?.student_code ?? '',
    // the enrollment's own level and course type name the class
    classDetail: {
      ...(registration.class ?? NO_CLASS),
      level: registration.level,
      level_type: registration.level_type,
    },
    centerDetail: registration.centre,
    represented_to_arr: registration.enquiry_list.map(
      (enquiry) => enquiry.represented_receptionist?.name ?? '',
    ),
    contact_no: student?.mobile ?? '',
    due_amount: invoice?.due_amount ?? '',
    grading: gradingOf(registration.student_grade),
    discount_arr: payments.map((payment) => payment.discount_rule?.rule_description ?? ''),
    remark: remarkOf(registration),
    is_supplementary: registration.is_supplementary,
    enrollement_payments: payments,
    uniform_vr_no_arr: uniforms.map((payment) => payment?.invoice_no || BLANK),
    uniform_fee_arr: uniforms.map((payment) => uniformFeeOf(payment?.stationary_fees)),
  };
}

/** The rows of registrations, in the server's order; a half-filled one shows blanks where members are missing. */
export const registrationRowsOf = (registrations: readonly Registration[]): RegistrationRow[] =>
  registrations.map(toRow);

/** The rows of a registration search's answer; a body that is no list gives no rows. */
export const getRegistrationTableData = (body: unknown): RegistrationRow[] =>
  registrationRowsOf(decodeRegistrations(body));
