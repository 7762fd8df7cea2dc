/*
 * Downloads invoice PDFs over HTTP and compares the text read from them with the lines expected on
 * the page. The first suite inserts its own course, invoices and payments once, then covers fees,
 * stationery, an invoice without enrolments and a name in Burmese script. The second starts a
 * server with other school settings to show that sender and currency come from those. Tests in a
 * suite share one server, so a change to its rows has to be undone.
 */
import { one } from '../db/statements';
import type { RunningServer } from '../startServer';
import { insertClass, insertRow } from '../testing/insertRow';
import { DEMO_SCHOOL, type SchoolIdentity } from '../settings';
import { pdfText } from '../testing/pdfText';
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
    // Read from the database, so the expected lines follow whatever name the signed-in student
    // has, and the Burmese test can put it back.
    studentName = one<{ name: string }>(server.db, 'SELECT name FROM students WHERE id = ?', studentId)!.name;
    // Spread into both the class and the enrolment, so the two agree on level type, level and
    // centre.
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
    // The enrolment below points to this invoice, and the payment for fees names it too; that
    // shared id leads from the payment to the course.
    const invoiceId = insertRow(server.db, 'enrollment_invoices', {
      student_id: studentId,
      total_amount: 150000.5,
      due_amount: 0,
    });
    const enrollmentId = insertRow(server.db, 'enrollments', {
      student_id: studentId,
      class_id: classId,
      ...course,
      enrollment_invoice_id: invoiceId,
      status: 'active',
    });
    // Holds what the payments have in common. The row is spread last, so a case can override a
    // default.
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
    // Has no enrollment_invoice_id. Its course can be found only through the stationery invoice,
    // which names the enrolment.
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
    // No enrolment points to the invoice made here, so course, dates and branch have nothing to
    // come from.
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

  // Fetches one invoice as the student and returns its pages as text. Status and type are checked
  // first, so an error answer fails there and not as an unreadable PDF.
  const download = async (paymentId: number) => {
    const response = await fetch(`${server.url}/student-invoice-pdf?payment_id=${paymentId}`, {
      headers: { Authorization: `Bearer ${student.token}` },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/pdf');
    return pdfText(Buffer.from(await response.arrayBuffer()));
  };

  // The head of each invoice, down to the date: invoice_date 2039-03-01 is printed as 01.03.2039.
  const sender = (invoiceNo: string) => [
    'QOVA Language School',
    'INVOICE',
    'No. 12, Yankin Road, Yankin Township, Yangon',
    `No. ${invoiceNo}`,
    'Phone: 09 000 000 001, 09 000 000 002',
    'Date: 01.03.2039',
  ];
  // Texts side by side on the page come out as one line, so a pair of headings is followed by a
  // pair of values. 09:00:00 to 10:30:00 is printed as 9:00 - 10:30, without seconds or a leading
  // zero.
  const enrolled = (invoiceNo: string) => [
    ...sender(invoiceNo),
    'STUDENT NAME',
    studentName,
    'COURSE NAME',
    'Business English Upper Two',
    'COMMENCING DATE SESSION',
    // dates and times as the invoice on the screen writes them
    '04.03.2039 9:00 - 10:30',
    'BRANCH CASHIER',
    'Riverside Centre Daw Khin',
    'DESCRIPTION AMOUNT (MMK)',
  ];
  const foot = 'QOVA Language School · No. 12, Yankin Road, Yankin Township, Yangon';

  // Ids and lines are given as functions because this table is built while the tests are being
  // declared, before beforeAll has run. Plain values would still be undefined here.
  it.each<[string, () => number, () => string[]]>([
    [
      'course fees',
      () => enrollmentPayment,
      () => [
        ...enrolled('INV-39-0001'),
        'School Fees 120,000',
        'Book Fees 30,000.5',
        'Stationary Fees 0',
        'TOTAL PAID 150,000.5 MMK',
        foot,
      ],
    ],
    [
      'stationery, of the enrolment it was bought for',
      () => stationaryPayment,
      () => [
        ...enrolled('INV-39-0002'),
        'School Fees 0',
        'Book Fees 0',
        'Stationary Fees 5,000',
        'TOTAL PAID 5,000 MMK',
        foot,
      ],
    ],
    // what is not known shows as a dash
    [
      'an invoice without enrolments',
      () => unenrolledPayment,
      () => [
        ...sender('INV-39-0003'),
        'STUDENT NAME',
        studentName,
        'COURSE NAME',
        '-',
        'COMMENCING DATE SESSION',
        '- -',
        'BRANCH CASHIER',
        '- Daw Khin',
        'DESCRIPTION AMOUNT (MMK)',
        'School Fees 1,000',
        'Book Fees 0',
        'Stationary Fees 0',
        'TOTAL PAID 1,000 MMK',
        foot,
      ],
    ],
  ])(
    'of a payment for %s holds, on one page, the school, its invoice, student, course and amounts',
    async (_case, paymentId, lines) => {
      // The array has a single entry, so a second page fails the test. An empty actualTexts means
      // that no replacement text is declared for these names.
      expect(await download(paymentId())).toEqual([{ lines: lines(), actualTexts: [] }]);
    },
  );

  it('prints a Burmese name in a face that has its letters, and declares it as typed', async () => {
    const burmeseName = 'မောင်ကျော်ထွန်း (Mg Kyaw Htun)';
    const studentId = student.user.student_id!;
    // The row belongs to the shared student, which is why the old name is put back in the finally
    // block even when an expectation fails.
    server.db.prepare('UPDATE students SET name = ? WHERE id = ?').run(burmeseName, studentId);
    try {
      const [page] = await download(enrollmentPayment);
      // drawn, a vowel sign stands before its consonant; read aloud or copied, the name is as typed
      expect(page.actualTexts).toEqual([burmeseName]);
      // The name is taken as the line after its heading, since its drawn order cannot be searched
      // for.
      const nameLine = page.lines[page.lines.indexOf('STUDENT NAME') + 1];
      // Sorting both sides compares the characters and how often each occurs but not their order,
      // so a lost or doubled letter still fails.
      expect([...nameLine].sort()).toEqual([...burmeseName].sort());
      // The part before the bracket may hold only characters of the Burmese block and blanks, and
      // the Latin part must stay in its typed order.
      expect(nameLine).toMatch(/^[\u1000-\u109f\s]+\(Mg Kyaw Htun\)$/u);
    } finally {
      server.db.prepare('UPDATE students SET name = ? WHERE id = ?').run(studentName, studentId);
    }
  });
});

describe('the invoice PDF of a school with its own settings', () => {
  // Differs from the default school in name, address, phone and currency, so a value left at its
  // default shows up.
  const school: SchoolIdentity = {
    name: 'Golden Land Academy',
    address: 'No. 1, Strand Road, Yangon',
    contactNumbers: ['01 234 567'],
    currency: 'USD',
  };
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ school });
  });
  afterAll(() => server.close());

  it('says who sent it and in which currency', async () => {
    const student = await signIn(server, 'student');
    // Takes the student's payment with the lowest id from the data the server starts with; this
    // suite inserts none, so the test needs at least one to exist.
    const { id } = one<{ id: number }>(
      server.db,
      'SELECT id FROM payments WHERE student_id = ? ORDER BY id LIMIT 1',
      student.user.student_id,
    )!;
    const response = await fetch(`${server.url}/student-invoice-pdf?payment_id=${id}`, {
      headers: { Authorization: `Bearer ${student.token}` },
    });
    const [page] = await pdfText(Buffer.from(await response.arrayBuffer()));
    // Only these lines are required, in whatever order, because the rest depends on the payment
    // found.
    expect(page.lines).toEqual(
      expect.arrayContaining([school.name, school.address, 'Phone: 01 234 567', 'DESCRIPTION AMOUNT (USD)']),
    );
    // Joined into one text so that the default name is found even as part of a longer line.
    expect(page.lines.join('\n')).not.toContain(DEMO_SCHOOL.name);
    // The amount is left open, as it depends on that payment; the currency has to close the line.
    expect(page.lines.find((line) => line.startsWith('TOTAL PAID'))).toMatch(/^TOTAL PAID [\d,.]+ USD$/);
  });
});
