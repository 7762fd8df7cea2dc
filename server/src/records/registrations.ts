/*
 * Gathers what belongs to one enrollment into a single record: student, class, enquiries, invoice
 * with payments, grade and stationary invoices. Each part is queried separately for each
 * enrollment, so the cost of a search grows with its number of rows. The enrollment's own fields
 * are copied by name, not spread.
 */
import type { Db } from '../db/openDatabase';
import { all, one, type Row } from '../db/statements';
import { classRecordById } from './classes';
import { enquiryRecord } from './enquiries';
import type { EnrollmentRow } from './enrollments';
import { paymentLine, type PaymentRow } from './payments';
import { centreRecord, levelRecord, levelTypeRecord, studentSummary, type Json } from './reference';

/** One enrollment with its money side, as the registration search shows it. */
export function registrationRecord(db: Db, row: EnrollmentRow): Json {
  // An id that finds no row leaves undefined just as a null id does, and both lead to the empty
  // invoice further down.
  const invoice =
    row.enrollment_invoice_id == null
      ? undefined
      : one<Row>(db, 'SELECT * FROM enrollment_invoices WHERE id = ?', row.enrollment_invoice_id);
  // Without an invoice no payments are looked up, so that enrollment answers a null id, amounts of
  // 0 and an empty payment list.
  const payments = invoice
    ? all<PaymentRow>(db, 'SELECT * FROM payments WHERE enrollment_invoice_id = ? ORDER BY id', invoice.id)
    : [];
  const stationary = all<Row>(
    db,
    'SELECT * FROM stationary_invoices WHERE enrollment_id = ? ORDER BY id',
    row.id,
  );
  // Enquiries are found by student, not by enrollment, so a student with two enrollments shows the
  // same enquiry list in both. A grade needs class and student together and stays null until a
  // class is set.
  return {
    id: row.id,
    status: row.status,
    class_id: row.class_id,
    student_id: row.student_id,
    student: studentSummary(db, row.student_id),
    class: row.class_id == null ? null : classRecordById(db, row.class_id),
    level: levelRecord(db, row.level_id),
    level_type: levelTypeRecord(db, row.level_type_id),
    centre: centreRecord(db, row.centre_id),
    enquiry_list: all<Row>(
      db,
      'SELECT * FROM enquiries WHERE student_id = ? ORDER BY id',
      row.student_id,
    ).map((enquiry) => enquiryRecord(db, enquiry)),
    // an enrollment without an invoice still answers an (empty) invoice, so every row reads alike
    enrollment_invoice: {
      id: invoice?.id ?? null,
      due_amount: invoice?.due_amount ?? 0,
      total_amount: invoice?.total_amount ?? 0,
      enrollment_payments: payments.map((payment) => paymentLine(db, payment)),
    },
    student_grade:
      row.class_id == null
        ? null
        : (one(
            db,
            'SELECT * FROM student_grades WHERE class_id = ? AND student_id = ?',
            row.class_id,
            row.student_id,
          ) ?? null),
    finance_remark: row.finance_remark,
    reception_remark: row.reception_remark,
    is_supplementary: row.is_supplementary === 1,
    stationary_invoices: stationary.map((invoice) => {
      // Picks the payment with the lowest id, the same choice as stationaryInvoiceRecord makes, so
      // both records show the same payment for an invoice.
      const payment = one<PaymentRow>(
        db,
        'SELECT * FROM payments WHERE stationary_invoice_id = ? ORDER BY id LIMIT 1',
        invoice.id,
      );
      return { ...invoice, payment: payment ? paymentLine(db, payment) : null };
    }),
  };
}
