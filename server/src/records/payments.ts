/*
 * Reads payments and builds the invoice and payment records around them. paymentLine is the shared
 * inner form: invoices list their payments with it, and paymentRecord extends it with the student,
 * the cashier and both kinds of invoice. Because a line names no invoice, the nesting from payment
 * to invoice to payment lines ends there.
 */
import type { Db } from '../db/openDatabase';
import { all, one, type Row } from '../db/statements';
import { discountRule, enrollmentById, enrollmentRecord, type EnrollmentRow } from './enrollments';
import { studentSummary, userSummary, type Json } from './reference';

export type PaymentRow = {
  id: number;
  student_id: number;
  invoice_no: string;
  created_at: string;
  invoice_date: string;
  paid_amount: number;
  payment_for: string;
  created_user_id: number | null;
  cashier_name: string;
  enrollment_invoice_id: number | null;
  stationary_invoice_id: number | null;
  school_fees: number;
  book_fees: number;
  stationary_fees: number;
  discount_rule_id: number | null;
};

export function findPayment(db: Db, id: unknown): PaymentRow | undefined {
  return one<PaymentRow>(db, 'SELECT * FROM payments WHERE id = ?', id);
}

/** A payment line as an invoice lists it: number, fees, date and discount. */
export function paymentLine(db: Db, row: PaymentRow): Json {
  // Fields are copied by name, so a new column reaches invoices only when it is added here.
  return {
    id: row.id,
    invoice_no: row.invoice_no,
    invoice_date: row.invoice_date,
    school_fees: row.school_fees,
    book_fees: row.book_fees,
    stationary_fees: row.stationary_fees,
    paid_amount: row.paid_amount,
    discount_rule: discountRule(db, row.discount_rule_id),
  };
}

export function enrollmentInvoiceRecord(db: Db, id: unknown): Json | null {
  // A null id skips the query and ends in the same null as an id without a row, so paymentRecord
  // can pass its nullable invoice ids unchecked.
  const invoice = id == null ? undefined : one<Row>(db, 'SELECT * FROM enrollment_invoices WHERE id = ?', id);
  if (!invoice) return null;
  const enrollments = all<EnrollmentRow>(
    db,
    'SELECT * FROM enrollments WHERE enrollment_invoice_id = ? ORDER BY id',
    invoice.id,
  );
  const payments = all<PaymentRow>(
    db,
    'SELECT * FROM payments WHERE enrollment_invoice_id = ? ORDER BY id',
    invoice.id,
  );
  return {
    ...invoice,
    enrollments: enrollments.map((row) => enrollmentRecord(db, row)),
    enrollment_payments: payments.map((row) => paymentLine(db, row)),
  };
}

export function stationaryInvoiceRecord(db: Db, id: unknown): Json | null {
  const invoice = id == null ? undefined : one<Row>(db, 'SELECT * FROM stationary_invoices WHERE id = ?', id);
  if (!invoice) return null;
  const enrollment = enrollmentById(db, invoice.enrollment_id);
  // Only one payment is shown for a stationary invoice: the one with the lowest id if there are
  // several.
  const payment = one<PaymentRow>(
    db,
    'SELECT * FROM payments WHERE stationary_invoice_id = ? ORDER BY id LIMIT 1',
    invoice.id,
  );
  return {
    ...invoice,
    enrollment: enrollment ? enrollmentRecord(db, enrollment) : null,
    payment: payment ? paymentLine(db, payment) : null,
  };
}

/**
 * The nested enrollment invoice lists this same payment again among its enrollment_payments. When
 * no user record is found, the stored cashier name stands in under a null id, so created_user is
 * an object either way.
 */
export function paymentRecord(db: Db, row: PaymentRow): Json {
  return {
    ...paymentLine(db, row),
    student_id: row.student_id,
    created_at: row.created_at,
    payment_for: row.payment_for,
    student: studentSummary(db, row.student_id),
    created_user: userSummary(db, row.created_user_id) ?? { id: null, name: row.cashier_name },
    enrollment_invoice_id: row.enrollment_invoice_id,
    stationary_invoice_id: row.stationary_invoice_id,
    enrollment_invoice: enrollmentInvoiceRecord(db, row.enrollment_invoice_id),
    stationary_invoice: stationaryInvoiceRecord(db, row.stationary_invoice_id),
  };
}
