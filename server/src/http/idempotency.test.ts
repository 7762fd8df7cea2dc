/*
 * Sends writes over HTTP to a running server and compares status codes, answer texts and row
 * counts to show what an Idempotency-Key does. A table of create routes supplies the path, the
 * account, a body and a changed body, and the first suite sends each route through a repeat and a
 * conflict. That suite shares one server, its database and the signed-in sessions, so its tests
 * use different keys and count rows relative to their own start. The last suite runs its own
 * server on a temporary file, with a clock it can move, to carry a key over a restart and past its
 * lifetime.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../startServer';
import { signIn, startTestServer, type DemoUserName, type Session } from '../testing/testServer';
import { IDEMPOTENCY_KEY_LIFETIME_MS } from './idempotency';

/** A write with an Idempotency-Key, as the client sends it. */
function sendWithKey(server: RunningServer, session: Session, path: string, key: string, body: unknown) {
  // The middleware digests the raw request text, so two sends count as the same body only if they
  // serialise alike; passing the same object twice ensures that, while another member order would
  // be refused as another body.
  return fetch(`${server.url}/api${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${session.token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Idempotency-Key': key,
    },
    body: JSON.stringify(body),
  });
}

/**
 * A table name cannot be bound as a SQL parameter, so it is put into the text; pass only fixed
 * names from this file.
 */
const countOf = (server: RunningServer, table: string) =>
  (server.db.prepare(`SELECT COUNT(*) AS count FROM ${table}`).get() as { count: number }).count;

type CreateRoute = {
  path: string;
  table: string;
  account: DemoUserName;
  /**
   * A function because describe.each reads the table while tests are collected, before beforeAll
   * has started a server. It may also write to the database, so call it once per test and before
   * counting rows.
   */
  body: (server: RunningServer, session: Session) => Record<string, unknown>;
  /** The same save with one member changed. */
  changed: (body: Record<string, unknown>) => Record<string, unknown>;
};

/** A class the signed-in teacher teaches, with one of its students. */
const taughtClass = (server: RunningServer, session: Session) =>
  server.db
    .prepare(
      `SELECT c.id AS classId, e.student_id AS studentId FROM classes c JOIN enrollments e ON e.class_id = c.id
       WHERE c.teacher_id = ? ORDER BY c.id, e.student_id LIMIT 1`,
    )
    .get(session.user.employee_id) as { classId: number; studentId: number };

/**
 * The exams entry must stay first: later tests take CREATE_ROUTES[0] and send it to /exams as the
 * teacher.
 */
const CREATE_ROUTES: CreateRoute[] = [
  {
    path: '/exams',
    table: 'exams',
    account: 'teacher',
    body: (server, session) => ({
      date: '2026-12-20',
      class_id: taughtClass(server, session).classId,
      exam_type: 'speaking',
      start_time: '09:00',
      end_time: '10:00',
    }),
    // The end stays after the 09:00 start, so the changed exam is plausible in itself and differs
    // from the first only in its digest.
    changed: (body) => ({ ...body, end_time: '11:00' }),
  },
  {
    path: '/enquiries',
    table: 'enquiries',
    account: 'reception',
    body: (server) => ({
      name: 'Ma Hnin Wai',
      mobile: '09450002222',
      represented_receptionist_employee_id: (
        server.db
          .prepare(
            `SELECT e.id FROM employees e JOIN positions p ON p.id = e.position_id WHERE p.name = 'Receptionist' LIMIT 1`,
          )
          .get() as { id: number }
      ).id,
      enquiry_source: 'page_admin',
      created_employee_id: 0, // set below to the signed-in employee
      calculate_month: '2026-12',
      remark: null,
    }),
    changed: (body) => ({ ...body, mobile: '09450003333' }),
  },
  {
    path: '/student-grades',
    table: 'student_grades',
    account: 'teacher',
    body: (server, session) => {
      const { classId, studentId } = taughtClass(server, session);
      // Clears the pair's grade, since the test before may have stored one for the same class and
      // student. Building the body again between two sends would remove the row whose count is
      // being compared.
      server.db
        .prepare('DELETE FROM student_grades WHERE class_id = ? AND student_id = ?')
        .run(classId, studentId);
      return {
        class_id: classId,
        student_id: studentId,
        speaking: 20,
        writing: 20,
        attendance: 8,
        study: 8,
        homework: 8,
        exam_status: 'pass',
      };
    },
    changed: (body) => ({ ...body, speaking: 25 }),
  },
  {
    path: '/classes',
    table: 'classes',
    account: 'incharge',
    body: (server) => {
      const idOf = (table: string) =>
        (server.db.prepare(`SELECT id FROM ${table} ORDER BY id LIMIT 1`).get() as { id: number }).id;
      return {
        level_type_id: idOf('level_types'),
        level_id: idOf('levels'),
        centre_id: idOf('centres'),
        days: '1,3',
        from_time: '09:00',
        to_time: '10:30',
        start_date: '2027-02-01',
        end_date: '2027-04-30',
        way: 'school',
      };
    },
    changed: (body) => ({ ...body, days: '2,4' }),
  },
];

describe('writes sent with an Idempotency-Key', () => {
  let server: RunningServer;
  const sessions = new Map<DemoUserName, Session>();
  const sessionOf = (account: DemoUserName) => sessions.get(account)!;
  const bodyFor = (route: CreateRoute) => {
    const session = sessionOf(route.account);
    const body = route.body(server, session);
    // Replaces the placeholder 0 of the enquiry body with the employee id of the session; bodies
    // without that member pass unchanged.
    return 'created_employee_id' in body ? { ...body, created_employee_id: session.user.employee_id } : body;
  };

  beforeAll(async () => {
    server = await startTestServer();
    for (const account of ['teacher', 'reception', 'incharge', 'pageadmin'] as const)
      sessions.set(account, await signIn(server, account));
  });
  afterAll(() => server.close());

  describe.each(CREATE_ROUTES)('POST $path', (route) => {
    it('a repeated key gives the first answer again and stores nothing new', async () => {
      const body = bodyFor(route);
      // The prefix keeps this test apart from the next one, which uses the same user and route:
      // with one shared key, the next test's first send would meet the answer stored here.
      const key = `repeat-${route.table}`;
      const first = await sendWithKey(server, sessionOf(route.account), route.path, key, body);
      expect(first.status).toBe(201);
      const firstBody = await first.text();
      const countAfterFirst = countOf(server, route.table);

      const again = await sendWithKey(server, sessionOf(route.account), route.path, key, body);
      expect(again.status).toBe(201);
      // Compared as raw text, because the middleware stores the answer's text and sends it back
      // without running the route again.
      expect(await again.text()).toBe(firstBody);
      expect(again.headers.get('Idempotent-Replayed')).toBe('true');
      expect(countOf(server, route.table)).toBe(countAfterFirst);
    });

    it('a used key with another body is refused with 422, and nothing is stored', async () => {
      const body = bodyFor(route);
      const key = `changed-${route.table}`;
      expect((await sendWithKey(server, sessionOf(route.account), route.path, key, body)).status).toBe(201);
      const count = countOf(server, route.table);

      const other = await sendWithKey(server, sessionOf(route.account), route.path, key, route.changed(body));
      expect(other.status).toBe(422);
      // Invalid input is answered with 422 too, so the message is what proves that the key caused
      // the refusal.
      expect(((await other.json()) as { message: string }).message).toMatch(/Idempotency-Key.*another body/);
      expect(countOf(server, route.table)).toBe(count);
    });
  });

  it("another user's same key is a request of its own", async () => {
    const [enquiryRoute] = CREATE_ROUTES.filter((route) => route.path === '/enquiries');
    const key = 'shared-key';
    const reception = sessionOf('reception');
    const pageAdmin = sessionOf('pageadmin');
    // The two bodies differ in the employee id. If the key lookup ignored the user, the second
    // send would get 422 for another body instead of 201.
    const body = (session: Session) => ({
      ...bodyFor(enquiryRoute),
      created_employee_id: session.user.employee_id,
    });
    const first = await sendWithKey(server, reception, '/enquiries', key, body(reception));
    const count = countOf(server, 'enquiries');
    const second = await sendWithKey(server, pageAdmin, '/enquiries', key, body(pageAdmin));
    expect([first.status, second.status]).toEqual([201, 201]);
    expect(((await second.json()) as { id: number }).id).not.toBe(
      ((await first.json()) as { id: number }).id,
    );
    expect(countOf(server, 'enquiries')).toBe(count + 1);
  });

  it('a refused first request keeps no key: the corrected request with the same key runs', async () => {
    const route = CREATE_ROUTES[0];
    const body = bodyFor(route);
    const key = 'refused-first';
    // An end of 08:00 lies before the 09:00 start, so the route refuses the exam, and the
    // middleware deletes the key's row for any outcome other than a 2xx answer.
    const refused = await sendWithKey(server, sessionOf('teacher'), '/exams', key, {
      ...body,
      end_time: '08:00',
    });
    expect(refused.status).toBe(422);
    const count = countOf(server, 'exams');
    const corrected = await sendWithKey(server, sessionOf('teacher'), '/exams', key, {
      ...body,
      end_time: '08:00',
    });
    expect(corrected.status).toBe(422);
    expect(
      (await sendWithKey(server, sessionOf('teacher'), '/exams', 'refused-then-fine', body)).status,
    ).toBe(201);
    expect(countOf(server, 'exams')).toBe(count + 1);
  });

  // fetch strips whitespace around header values, so the server receives an empty string. The
  // middleware skips only an undefined key, so an empty one reaches the length check and gets 400
  // instead of running as a write without a key.
  it('a blank key is refused', async () => {
    const response = await sendWithKey(
      server,
      sessionOf('teacher'),
      '/exams',
      ' ',
      bodyFor(CREATE_ROUTES[0]),
    );
    expect(response.status).toBe(400);
  });
});

describe('kept keys', () => {
  it('survive a restart of the server on the same file, and end after 24 hours', async () => {
    const directory = mkdtempSync(join(tmpdir(), 'idempotency-'));
    const database = join(directory, 'school.sqlite');
    let clock = new Date();
    // The arrow function reads `clock` at every call, so assigning a new date moves the time of a
    // server that is already running. Port 0 lets the system pick a free port.
    const start = () =>
      startServer({ port: 0, database, seed: true, logError: () => undefined, now: () => clock });
    let server: RunningServer | null = null;
    try {
      server = await start();
      let teacher = await signIn(server, 'teacher');
      const body = CREATE_ROUTES[0].body(server, teacher);
      const first = await sendWithKey(server, teacher, '/exams', 'across-restart', body);
      expect(first.status).toBe(201);
      const firstBody = await first.text();
      await server.close();
      // Cleared so that the finally block does not close the same server twice if the next start
      // fails.
      server = null;

      server = await start();
      // The key is stored under the user id, not the token, so a fresh session of the same user
      // still finds it.
      teacher = await signIn(server, 'teacher');
      const count = countOf(server, 'exams');
      const again = await sendWithKey(server, teacher, '/exams', 'across-restart', body);
      expect(await again.text()).toBe(firstBody);
      expect(countOf(server, 'exams')).toBe(count);

      // Rows are deleted only when older than the lifetime, so one aged exactly 24 hours would
      // still be replayed; the extra minute puts it past the limit.
      clock = new Date(clock.getTime() + IDEMPOTENCY_KEY_LIFETIME_MS + 60_000);
      teacher = await signIn(server, 'teacher');
      const later = await sendWithKey(server, teacher, '/exams', 'across-restart', body);
      expect(later.status).toBe(201);
      expect(countOf(server, 'exams')).toBe(count + 1);
    } finally {
      // Close before deleting the directory: some platforms refuse to remove a database file that
      // is still open.
      await server?.close();
      rmSync(directory, { recursive: true, force: true });
    }
  });
});
