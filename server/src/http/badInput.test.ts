/*
 * Sends broken, unknown or contradictory input to a running server and checks the status and the
 * shape of the answer. Malformed JSON gives 400, readable but unacceptable input 422, and a path
 * that leads to nothing 404. Further cases cover ownership of enquiries, paging, search text and
 * an unexpected failure. All share one database, so a case that damages it has to repair it.
 */
import type { RunningServer } from '../startServer';
import { expectJson, signIn, startTestServer, type Session } from '../testing/testServer';

describe('bad input', () => {
  let server: RunningServer;
  let teacher: Session;
  let admin: Session;
  beforeAll(async () => {
    server = await startTestServer();
    // The roles are chosen to get past the rights table: exams, grades and attendance marks are
    // for teachers, enquiries for reception roles. With another role the answer would be 403
    // before the input was read.
    teacher = await signIn(server, 'teacher');
    admin = await signIn(server, 'pageadmin');
  });
  afterAll(() => server.close());

  it.each([
    ['malformed JSON', 'POST', '/exams', '{"date": "2024-06-03",', 400],
    ['a body that is not an object', 'POST', '/exams', '[1, 2]', 422],
    [
      'a missing member',
      'POST',
      '/exams',
      { date: '2024-06-03', exam_type: 'writing', start_time: '09:00', end_time: '10:00' },
      422,
    ],
    [
      'a wrong type',
      'POST',
      '/exams',
      {
        date: '2024-06-03',
        class_id: { id: 1 },
        exam_type: 'writing',
        start_time: '09:00',
        end_time: '10:00',
      },
      422,
    ],
    [
      'an impossible date',
      'POST',
      '/exams',
      { date: '2024-02-30', class_id: 1, exam_type: 'writing', start_time: '09:00', end_time: '10:00' },
      422,
    ],
    [
      'an unknown exam type',
      'POST',
      '/exams',
      { date: '2024-06-03', class_id: 1, exam_type: 'oral', start_time: '09:00', end_time: '10:00' },
      422,
    ],
    [
      'an unknown class',
      'POST',
      '/exams',
      { date: '2024-06-03', class_id: 99999, exam_type: 'writing', start_time: '09:00', end_time: '10:00' },
      422,
    ],
    [
      'an unknown exam id',
      'PUT',
      '/exams/99999',
      { date: '2024-06-03', class_id: 1, exam_type: 'writing', start_time: '09:00', end_time: '10:00' },
      404,
    ],
    ['a path id that is no number', 'GET', '/classes/abc', undefined, 404],
    ['an unknown class id', 'GET', '/classes/99999', undefined, 404],
    ['a malformed query id', 'GET', '/classes?teacher_id=1%20OR%201=1', undefined, 422],
    ['an unknown status', 'GET', '/classes?status=open,closed', undefined, 422],
    ['a status named twice', 'GET', '/classes?status=open,completed,open', undefined, 422],
    [
      'an exam that ends before it starts',
      'POST',
      '/exams',
      { date: '2024-06-03', class_id: 1, exam_type: 'writing', start_time: '10:00', end_time: '09:00' },
      422,
    ],
    [
      'an exam that ends as it starts',
      'POST',
      '/exams',
      { date: '2024-06-03', class_id: 1, exam_type: 'writing', start_time: '09:00', end_time: '09:00:00' },
      422,
    ],
    [
      'an exam changed to end before it starts',
      'PUT',
      '/exams/1',
      { date: '2024-06-03', class_id: 1, exam_type: 'writing', start_time: '10:00', end_time: '09:30' },
      422,
    ],
    [
      'a score that is text',
      'POST',
      '/student-grades',
      {
        class_id: 1,
        student_id: 1,
        speaking: '10',
        writing: 1,
        attendance: 1,
        study: 1,
        homework: 1,
        exam_status: 'pass',
      },
      422,
    ],
    [
      'a negative score',
      'POST',
      '/student-grades',
      {
        class_id: 1,
        student_id: 1,
        speaking: -1,
        writing: 1,
        attendance: 1,
        study: 1,
        homework: 1,
        exam_status: 'pass',
      },
      422,
    ],
    ['an unknown route', 'GET', '/no-such-thing', undefined, 404],
    [
      'an attendance type that does not exist',
      'POST',
      '/update_student_attendance',
      { class_id: 1, student_id: 1, date: '2024-06-03', type: 'late' },
      422,
    ],
    ['a reply list that is empty', 'POST', '/student-reply', { class_id: 1, reply_list: [] }, 422],
    [
      'an unknown centre on a first mark of the day',
      'POST',
      '/update_student_attendance',
      {
        class_id: 1,
        student_id: 1,
        centre_id: 99999,
        date: '2023-05-05',
        time: '09:00',
        remark: null,
        type: 'absent',
      },
      422,
    ],
  ])('answers %s with a JSON %#: status %p', async (_label, method, path, body, status) => {
    // Some rows look valid at first sight. 2024-02-30 has the right shape but is no day, and 09:00
    // to 09:00:00 is an empty span although the first text sorts before the second, so comparing
    // the strings would accept it. The teacher_id decodes to "1 OR 1=1" and must be refused whole,
    // not read as 1.
    const response = await teacher.send(method, path, body);
    expect(response.status).toBe(status);
    // The wording is left open, but toEqual allows no member besides message, so extra details in
    // the answer would fail here.
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    [
      'a bad month',
      {
        name: 'A',
        mobile: '0911',
        represented_receptionist_employee_id: 6,
        enquiry_source: 'page_admin',
        created_employee_id: 9,
        calculate_month: '2024-13',
        remark: null,
      },
      422,
    ],
    [
      'a receptionist that is no receptionist',
      {
        name: 'A',
        mobile: '0911',
        represented_receptionist_employee_id: 1,
        enquiry_source: 'page_admin',
        created_employee_id: 9,
        calculate_month: '2024-06',
        remark: null,
      },
      422,
    ],
    [
      'another creator',
      {
        name: 'A',
        mobile: '0911',
        represented_receptionist_employee_id: 6,
        enquiry_source: 'page_admin',
        created_employee_id: 10,
        calculate_month: '2024-06',
        remark: null,
      },
      403,
    ],
  ])('refuses an enquiry with %s', async (_label, body, status) => {
    // The first two bodies name employee 9 as creator and fail on a value, so they get 422. The
    // third is well formed but names employee 10, which is a matter of permission and gives 403.
    const response = await admin.send('POST', '/enquiries', body);
    expect(response.status).toBe(status);
  });

  it("refuses a change of another employee's enquiry and keeps it as it was", async () => {
    // Reception roles may list enquiries of other employees, so the page admin can find one here.
    // The wide date range keeps the date filter from hiding it.
    const others = await expectJson<{ id: number; name: string; created_employee_id: number }[]>(
      await admin.get(`/enquiries?created_employee_id=10&from_date=2000-01-01&to_date=2100-12-31`),
    );
    const [foreign] = others;
    // Makes sure the record really is someone else's; otherwise the 403 below would prove nothing
    // about ownership.
    expect(foreign.created_employee_id).not.toBe(admin.user.employee_id);
    // The body names the caller as creator, so a check of the body alone would let it pass. The
    // refusal has to come from the creator stored with the enquiry.
    const response = await admin.send('PUT', `/enquiries/${foreign.id}`, {
      id: foreign.id,
      name: 'Changed',
      mobile: '0911',
      represented_receptionist_employee_id: 6,
      enquiry_source: 'page_admin',
      created_employee_id: admin.user.employee_id,
      calculate_month: '2024-06',
      remark: null,
    });
    expect(response.status).toBe(403);
    const after = await expectJson<{ id: number; name: string }[]>(
      await admin.get(`/enquiries?created_employee_id=10&from_date=2000-01-01&to_date=2100-12-31`),
    );
    // Reads the enquiry again by id, since a handler could write first and refuse afterwards; the
    // status alone would not show that.
    expect(after.find((enquiry) => enquiry.id === foreign.id)?.name).toBe(foreign.name);
  });

  it('answers a page far past the last one with an empty page, not a refusal', async () => {
    // Payroll lists are limited to the caller's own employee id, so this case signs in as
    // reception and asks for that id.
    const reception = await signIn(server, 'reception');
    const page = await expectJson<{ data: unknown[]; last_page: number }>(
      await reception.get(
        `/enquiry_payroll_list?employee_id=${reception.user.employee_id}&from_date=2000-01-01&to_date=2100-12-31&is_confirmed=true&page=99999999`,
      ),
    );
    expect(page.data).toEqual([]);
    // More than one page exists, so the empty data above comes from the page number and not from a
    // lack of records.
    expect(page.last_page).toBeGreaterThan(1);
  });

  it('matches search text with pattern characters literally and never fails', async () => {
    // In SQL LIKE, % matches any text and _ any single character; the quote would end a spliced
    // string literal, and '\\' is a single backslash. encodeURIComponent is needed so that % and +
    // arrive unchanged.
    for (const text of ['%', '_', "o'brien", '(+95)', '\\']) {
      const response = await admin.get(`/registration_list?student=${encodeURIComponent(text)}`);
      expect(response.status).toBe(200);
      // Taken as wildcards these two would match students, so an empty list shows they are
      // searched for literally. The other texts only have to be answered without failing.
      if (text === '%' || text === '_') expect(await response.json()).toEqual([]);
    }
  });

  it('turns an unexpected failure into a JSON 500 without details', async () => {
    // Renaming the table makes the query itself fail, an error that no input check can foresee.
    server.db.exec('ALTER TABLE centres RENAME TO centres_moved');
    try {
      const response = await teacher.get('/centres');
      expect(response.status).toBe(500);
      // A response body can be read only once, so it is taken as text and used for both the JSON
      // check and the search for leaked details.
      const text = await response.text();
      expect(JSON.parse(text)).toEqual({ message: expect.any(String) });
      // "at " stands for the lines of a stack trace. It would also match inside ordinary words
      // such as "that ", which limits how the message may be worded.
      expect(text).not.toMatch(/no such table|centres|at /);
    } finally {
      // Done in finally, because a table left renamed would break later requests for centres on
      // this shared server.
      server.db.exec('ALTER TABLE centres_moved RENAME TO centres');
    }
  });
});
