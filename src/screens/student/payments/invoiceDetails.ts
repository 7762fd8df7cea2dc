import { classTitleOf } from '@/components/utils';

import type { InvoicedEnrollment, PaymentRecord } from './paymentData';

/** What the invoice sheet shows beside the payment's own members; "" where nothing is known. */
export type InvoiceDetails = {
  courseName: string;
  fromTime: string;
  toTime: string;
  commencingDate: string;
  branch: string;
};

const NO_DETAILS: InvoiceDetails = {
  courseName: '',
  fromTime: '',
  toTime: '',
  commencingDate: '',
  branch: '',
};

// the class's times and start, and the centre, of the enrollment the invoice is for
function detailsOf(enrollment: InvoicedEnrollment): Omit<InvoiceDetails, 'courseName'> {
  const classRecord = enrollment.class;
  return {
    fromTime: classRecord?.from_time ?? '',
    toTime: classRecord?.to_time ?? '',
    commencingDate: classRecord?.start_date ?? '',
    branch: enrollment.centre?.name ?? '',
  };
}

/**
 * The course and class of a payment: a stationery payment's uniform invoice names one enrollment;
 * any other payment lists every course of its enrollment invoice ("A 1, B 2, ") with the class of
 * the first.
 */
export function deriveInvoiceDetails(payment: PaymentRecord | null | undefined): InvoiceDetails {
  if (!payment) return NO_DETAILS;
  if (payment.payment_for === 'stationary') {
    const enrollment = payment.stationary_invoice?.enrollment;
    if (!enrollment) return NO_DETAILS;
    return { courseName: classTitleOf(enrollment), ...detailsOf(enrollment) };
  }
  const enrollments = payment.enrollment_invoice?.enrollments ?? [];
  if (enrollments.length === 0) return NO_DETAILS;
  return {
    courseName: enrollments.map((enrollment) => `${classTitleOf(enrollment)}, `).join(''),
    ...detailsOf(enrollments[0]),
  };
}
