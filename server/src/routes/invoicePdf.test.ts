/*
 * Fetches invoices from a running server with the real PDF builder and compares the text lines of
 * the document with the expected ones. Three payments are inserted for the demo student, each
 * reaching its course in another way: through the enrolment invoice, through a stationary invoice,
 * or not at all. The rows are written with fixed values so that names, dates and amounts can be
 * spelled out in full.
 */
import { one } from '../db/statements';
import type { RunningServer } from '../startServer';
import { insertClass, insertRow } from '../testing/insertRow';
import { pdfTextLines } from '../testing/pdfText';
import { signIn, startTestServer, type Session } from '../testing/testServer';

describe('the invoice PDF', () => {
  let server: RunningServer;
  let student: Session;
  let studentName: string;
  let enrollmentPayment: number;
  let stationaryPayment: number;
  let unenrolledPayment: number;
  beforeAll(async () => {
    server = await startTestServer();
    student = await signIn(server, 'student');
    const studentId = student.user.student_id!;
    // The name belongs to the demo data, so it is read rather than written into the expected
    // lines.
    studentName = one<{ name: string }>(server.db, 'SELECT name FROM students WHERE id = ?', studentId)!.name;
    // The same three ids go into the class and the enrolment below, so the two cannot disagree
    // about the course or the branch.
    const course = {
      level_type_id: insertRow(server.db, 'level_types', { type: 'Business English', short_name: 'BE' }),
      level_id: insertRow(server.db, 'levels', { name: 'Upper Two', short_name: 'U2' }),
      centre_id: insertRow(server.db, 'centres', {
        name: 'Riverside Centre',
        centre_code: 'RS',
        address: '1 River Road',
        phone: '01 555 0100',
      }),
    };
    const classId = insertClass(server.db, {
      ...course,
      start_date: '2039-03-04',
      end_date: '2039-05-30',
      from_time: '09:00:00',
      to_time: '10:30:00',
    });
    // The total equals the school and book fees of the first payment: 120000 + 30000.5 = 150000.5.
    const invoiceId = insertRow(server.db, 'enrollment_invoices', {
      student_id: studentId,
      total_amount: 150000.5,
      due_amount: 0,
    });
    // This row ties the student to the class and to the invoice; without the invoice id the first
    // payment would have no course to print.
    const enrollmentId = insertRow(server.db, 'enrollments', {
      student_id: studentId,
      class_id: classId,
      ...course,
      enrollment_invoice_id: invoiceId,
      status: 'active',
    });
    // Holds what the three payments share; a row's own members come last and would win over these.
    // The printed date is the day part of created_at, so "2039-03-01 10:15:00" shows as
    // 2039-03-01.
    const payment = (row: Record<string, unknown>) =>
      insertRow(server.db, 'payments', {
        student_id: studentId,
        created_at: '2039-03-01 10:15:00',
        invoice_date: '2039-03-01',
        cashier_name: 'Daw Khin',
        ...row,
      });
    enrollmentPayment = payment({
      invoice_no: 'INV-39-0001',
      paid_amount: 150000.5,
      payment_for: 'school_fees',
      enrollment_invoice_id: invoiceId,
      school_fees: 120000,
      book_fees: 30000.5,
    });
    // No enrolment invoice is set here: the course has to be found through the enrolment_id of the
    // stationary invoice.
    stationaryPayment = payment({
      invoice_no: 'INV-39-0002',
      paid_amount: 5000,
      payment_for: 'stationary',
      stationary_invoice_id: insertRow(server.db, 'stationary_invoices', {
        enrollment_id: enrollmentId,
        student_id: studentId,
        amount: 5000,
      }),
      stationary_fees: 5000,
    });
    // No enrolment refers to this invoice, so there is no class, level or centre to take the
    // course lines from.
    unenrolledPayment = payment({
      invoice_no: 'INV-39-0003',
      paid_amount: 1000,
      payment_for: 'school_fees',
      enrollment_invoice_id: insertRow(server.db, 'enrollment_invoices', {
        student_id: studentId,
        total_amount: 1000,
        due_amount: 0,
      }),
      school_fees: 1000,
    });
  });
  afterAll(() => server.close());

  // The lines that both payments with an enrolment have in common; just the invoice number
  // differs. The amounts are added by each case, because they follow after the cashier.
  const enrolled = (invoiceNo: string) => [
    'STUDENT INVOICE',
    `INVOICE NO: ${invoiceNo}`,
    'DATE: 2039-03-01',
    `STUDENT NAME: ${studentName}`,
    'COURSE NAME: Business English Upper Two',
    'COMMENCING DATE: 2039-03-04',
    'SESSION: 09:00:00 - 10:30:00',
    'BRANCH: Riverside Centre',
    'CASHIER: Daw Khin',
  ];

  // Ids and lines are given as functions because the table is built before beforeAll has inserted
  // the payments and read the student's name. Fees that a payment leaves out are expected as 0,
  // and 30000.5 as 30,000.5 without a padded second decimal.
  it.each<[string, () => number, () => string[]]>([
    [
      'course fees',
      () => enrollmentPayment,
      () => [
        ...enrolled('INV-39-0001'),
        'School Fees: 120,000',
        'Book Fees: 30,000.5',
        'Stationary Fees: 0',
        'AMOUNT: 150,000.5',
      ],
    ],
    [
      'stationery, of the enrolment it was bought for',
      () => stationaryPayment,
      () => [
        ...enrolled('INV-39-0002'),
        'School Fees: 0',
        'Book Fees: 0',
        'Stationary Fees: 5,000',
        'AMOUNT: 5,000',
      ],
    ],
    // what is not known shows as a dash
    [
      'an invoice without enrolments',
      () => unenrolledPayment,
      () => [
        'STUDENT INVOICE',
        'INVOICE NO: INV-39-0003',
        'DATE: 2039-03-01',
        `STUDENT NAME: ${studentName}`,
        'COURSE NAME: -',
        'COMMENCING DATE: -',
        'SESSION: -',
        'BRANCH: -',
        'CASHIER: Daw Khin',
        'School Fees: 1,000',
        'Book Fees: 0',
        'Stationary Fees: 0',
        'AMOUNT: 1,000',
      ],
    ],
  ])(
    'of a payment for %s holds its invoice, student, course and amounts',
    async (_case, paymentId, lines) => {
      const response = await fetch(`${server.url}/student-invoice-pdf?payment_id=${paymentId()}`, {
        headers: { Authorization: `Bearer ${student.token}` },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('Content-Type')).toBe('application/pdf');
      // The whole list is compared, so a missing, additional or misplaced line fails the test.
      expect(pdfTextLines(Buffer.from(await response.arrayBuffer()))).toEqual(lines());
    },
  );
});
