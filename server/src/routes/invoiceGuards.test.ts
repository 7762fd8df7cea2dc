/*
 * Checks who may open the invoice address, with which status others are refused, and what data
 * reaches the PDF builder. The builder is replaced by a stub that records its argument in a shared
 * array, so the tests can tell whether an invoice was drawn and from what. The payments come from
 * the demo data, read once through the student's own session before the tests run.
 */
import type { RunningServer } from '../startServer';
import { expectJson, signIn, startTestServer, type Session } from '../testing/testServer';

// what the invoice is drawn from; the drawing itself is tested against a real server process elsewhere
const drawn: Record<string, unknown>[] = [];
// The route loads the builder while answering a request, in this same process, so it receives this
// stub. The array is touched when the stub is called, by which time it has been initialised.
jest.mock('../documents/invoicePdf', () => ({
  buildInvoicePdf: async (invoice: Record<string, unknown>) => {
    drawn.push(invoice);
    return Buffer.from('%PDF-1.4\n');
  },
}));

type Named = { type?: string; name?: string };
type Enrollment = { level_type: Named; level: Named; centre: Named };
type Payment = {
  id: number;
  invoice_no: string;
  payment_for: string;
  student: { name: string };
  stationary_invoice: { enrollment: Enrollment | null } | null;
  enrollment_invoice: { enrollments: Enrollment[] } | null;
};

describe('the invoice address', () => {
  let server: RunningServer;
  let student: Session;
  let teacher: Session;
  let payments: Payment[];
  // Plain fetch is used instead of a session so that each test decides where the token goes, or
  // leaves it out.
  const invoice = (query: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}/student-invoice-pdf?${query}`, { headers });
  const withToken = (session: Session, query: string) =>
    invoice(`${query}&token=${encodeURIComponent(session.token)}`);

  beforeAll(async () => {
    server = await startTestServer();
    student = await signIn(server, 'student');
    teacher = await signIn(server, 'teacher');
    payments = await expectJson<Payment[]>(
      await student.get(`/payments?student_id=${student.user.student_id}`),
    );
  });
  afterAll(() => server.close());

  // Picks a payment that has an enrolment behind it, as the drawing tests need its course and
  // branch. It throws when the demo data has none, which explains a failure better than an
  // undefined id would.
  const paymentFor = (kind: 'stationary' | 'course') => {
    const found = payments.find((payment) =>
      kind === 'stationary'
        ? payment.payment_for === 'stationary' && payment.stationary_invoice?.enrollment
        : payment.payment_for !== 'stationary' && payment.enrollment_invoice?.enrollments.length,
    );
    if (!found) throw new Error(`the demo student has no ${kind} payment`);
    return found;
  };

  // The rows hold functions because the table is built before beforeAll has signed anyone in.
  it.each([
    ['the token in the query', (id: number) => withToken(student, `payment_id=${id}`)],
    [
      'the token in the header',
      (id: number) => invoice(`payment_id=${id}`, { Authorization: `Bearer ${student.token}` }),
    ],
  ])("serves the student's own invoice with %s", async (_case, open) => {
    const response = await open(paymentFor('course').id);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/pdf');
  });

  it.each([
    ['download', 'attachment'],
    ['view', 'inline'],
    [undefined, 'inline'],
  ])('opens with type %p as %s', async (type, disposition) => {
    // For the undefined row the type member is left out of the address altogether, which tests the
    // default.
    const payment = paymentFor('course');
    const response = await withToken(student, `payment_id=${payment.id}${type ? `&type=${type}` : ''}`);
    expect(response.headers.get('Content-Disposition')).toBe(
      `${disposition}; filename="invoice-${payment.invoice_no}.pdf"`,
    );
  });

  // the role is refused before the request is read: nothing tells a teacher which payments exist
  it.each([
    ['an unknown payment', 'payment_id=99999'],
    ['a malformed payment id', 'payment_id=x'],
    ['no payment id', 'type=view'],
  ])('refuses a teacher asking for %s with 403', async (_case, query) => {
    expect((await withToken(teacher, query)).status).toBe(403);
  });

  // A student passes the role check, so here the lookup of the payment decides the status.
  it('answers a student asking for an unknown payment with 404', async () => {
    expect((await withToken(student, 'payment_id=99999')).status).toBe(404);
  });

  it("refuses a student asking for another student's invoice with 403 and draws nothing", async () => {
    const foreign = server.db
      .prepare('SELECT id FROM payments WHERE student_id <> ? ORDER BY id')
      .get(student.user.student_id) as { id: number };
    // Earlier tests have filled the shared array; emptying it in place makes the check below speak
    // of this request alone.
    drawn.length = 0;
    expect((await withToken(student, `payment_id=${foreign.id}`)).status).toBe(403);
    expect(drawn).toEqual([]);
  });

  // The const assertion keeps the kinds as literal types, which paymentFor requires.
  it.each([
    ['a stationary payment', 'stationary', (payment: Payment) => [payment.stationary_invoice!.enrollment!]],
    ['a course payment', 'course', (payment: Payment) => payment.enrollment_invoice!.enrollments],
  ] as const)('draws %s with its own course and branch', async (_case, kind, enrollmentsOf) => {
    const payment = paymentFor(kind);
    drawn.length = 0;
    expect((await withToken(student, `payment_id=${payment.id}`)).status).toBe(200);
    const [enrollment] = enrollmentsOf(payment);
    // Makes sure the names exist first. Otherwise the expected course name could be built from the
    // text "undefined" and prove nothing.
    expect([enrollment.level_type.type, enrollment.level.name, enrollment.centre.name]).toEqual([
      expect.any(String),
      expect.any(String),
      expect.any(String),
    ]);
    // Exactly one drawing is expected. The course name is matched in part because a course payment
    // with several enrolments joins all their names, while the branch comes from the first.
    expect(drawn).toEqual([
      expect.objectContaining({
        invoiceNo: payment.invoice_no,
        studentName: payment.student.name,
        courseName: expect.stringContaining(`${enrollment.level_type.type} ${enrollment.level.name}`),
        branch: enrollment.centre.name,
      }),
    ]);
  });
});
