/*
 * Serves one payment as a PDF invoice. A request is tied to a user and a right first, then its
 * query is validated, the payment looked up and its student checked against that user. The
 * payment's record is then flattened into plain strings for buildInvoicePdf, with missing dates,
 * times and names becoming empty text. The finished bytes go back for viewing or for download.
 */
import type { Hono } from 'hono';
import { z } from 'zod';

import { ownStudent, requireRight } from '../http/access';
import { bearerToken, userForToken } from '../http/authenticate';
import type { AppEnv, RouteDeps } from '../http/context';
import { HttpError, notFound } from '../http/HttpError';
import { q, readQuery } from '../http/input';
import { findPayment, paymentRecord } from '../records/payments';

/**
 * Leaving type out has the same effect as view, since only download changes the disposition below.
 */
const QUERY = z.object({
  payment_id: q.id,
  token: z.string().max(200).optional(),
  type: z.enum(['download', 'view']).optional(),
});

type Named = { type?: string; name?: string } | null | undefined;
type EnrollmentLike = {
  level_type?: Named;
  level?: Named;
  centre?: Named;
  class?: { from_time?: string; to_time?: string; start_date?: string } | null;
};

/**
 * Null and undefined count as 0 and numeric text is converted, so 450000 and "450000" both give
 * "450,000". Decimals are cut to two but not padded: 12.5 stays "12.5".
 */
function money(value: unknown): string {
  const amount = typeof value === 'number' ? value : Number(value ?? 0);
  return amount.toLocaleString('en-US', { maximumFractionDigits: 2 });
}

/** "2026-08-14" (or a date-time beginning so) as the client's invoice writes it: "14.08.2026". */
export function invoiceDate(value: string | null | undefined): string {
  // The pattern is anchored at the start only, so a time after the date is ignored. Text of
  // another shape gives an empty string.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

/** "09:00:00" as the client writes a time: "9:00". */
export function invoiceTime(value: string | null | undefined): string {
  // Number drops the leading zero of the hour, while the minutes stay text and keep theirs:
  // "09:05:00" gives "9:05".
  const match = /^(\d{1,2}):(\d{2})/.exec(value ?? '');
  return match ? `${Number(match[1])}:${match[2]}` : '';
}

/** Outside "/api": the system browser opens this address, so the token comes as a query member. */
export function registerInvoiceRoutes(app: Hono<AppEnv>, { db, now, school }: RouteDeps) {
  app.get('/student-invoice-pdf', async (c) => {
    // who asks comes first: without a live token nothing about the payment is told, not even a malformed id
    const user = userForToken(db, bearerToken(c) ?? c.req.query('token') ?? null, now());
    if (!user) throw new HttpError(401, 'Unauthenticated.');
    requireRight(user, 'GET', '/student-invoice-pdf');
    const query = readQuery(c, QUERY);
    const payment = findPayment(db, query.payment_id);
    if (!payment) throw notFound('Payment');
    // This can only follow the lookup, because the student to compare with comes from the payment
    // itself.
    ownStudent(user, payment.student_id);

    const record = paymentRecord(db, payment) as {
      student?: Named;
      stationary_invoice?: { enrollment?: EnrollmentLike | null } | null;
      enrollment_invoice?: { enrollments?: EnrollmentLike[] } | null;
    };
    // A stationary payment leads to at most one enrollment, another payment to all those of its
    // enrollment invoice. Both become a list, so the code below needs no second case, and a
    // missing invoice gives an empty list.
    const enrollments: EnrollmentLike[] =
      payment.payment_for === 'stationary'
        ? record.stationary_invoice?.enrollment
          ? [record.stationary_invoice.enrollment]
          : []
        : (record.enrollment_invoice?.enrollments ?? []);
    // Course names are joined from the whole list, but start date, session and branch come from
    // this first enrollment and stay empty without one.
    const first = enrollments[0];
    // loaded on first use: the PDF library is large and only this address needs it
    const { buildInvoicePdf } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../documents/invoicePdf') as typeof import('../documents/invoicePdf');
    const pdf = await buildInvoicePdf(
      {
        invoiceNo: payment.invoice_no,
        date: invoiceDate(payment.created_at),
        studentName: record.student?.name ?? '',
        courseName: enrollments
          .map((item) => `${item.level_type?.type ?? ''} ${item.level?.name ?? ''}`.trim())
          .join(', '),
        commencingDate: invoiceDate(first?.class?.start_date),
        session: first?.class
          ? `${invoiceTime(first.class.from_time)} - ${invoiceTime(first.class.to_time)}`
          : '',
        amount: money(payment.paid_amount),
        branch: first?.centre?.name ?? '',
        cashier: payment.cashier_name,
        lines: [
          { label: 'School Fees', amount: money(payment.school_fees) },
          { label: 'Book Fees', amount: money(payment.book_fees) },
          { label: 'Stationary Fees', amount: money(payment.stationary_fees) },
        ],
      },
      school,
    );
    const disposition = query.type === 'download' ? 'attachment' : 'inline';
    // With no-store, browsers and proxies keep no copy of the invoice.
    return c.body(new Uint8Array(pdf), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `${disposition}; filename="invoice-${payment.invoice_no}.pdf"`,
      'Cache-Control': 'no-store',
    });
  });
}
