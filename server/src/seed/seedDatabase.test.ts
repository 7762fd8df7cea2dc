/*
 * Checks the seeded demo school in two suites. The first starts one test server and reads the seed
 * through the routes, signed in as the demo accounts, or straight from the database where no route
 * gives the view needed. The second keeps a database file in a temporary directory, starts a
 * server on it twice, and checks that the second start with reset brings back the same row counts
 * and ends old sessions. It also compares the TABLES list with the schema.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Db } from '../db/openDatabase';
import { monthBounds, toDateText } from '../records/timetable';
import { startServer, type RunningServer } from '../startServer';
import { expectJson, signIn, startTestServer } from '../testing/testServer';
import { TABLES } from './seedDatabase';
import { SEED_SETTINGS } from './seedSettings';

type ClassRecord = { id: number; timetable_dates: string | null; status: string; way: string };

describe('the demo school', () => {
  let server: RunningServer;
  // Written in the same text form as the timetable dates, so the two can be compared as strings.
  // The lessons and enquiries checked below must fall on this day.
  const today = toDateText(new Date());
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The cases come from the settings, so an account added there is tested without a change here.
  it.each(SEED_SETTINGS.demoAccounts.map((account) => [account.user_name, account.user_role] as const))(
    'signs %s in with the role %s and the nested record the screens read',
    async (userName, role) => {
      const session = await signIn(server, userName);
      expect(session.user.user_role).toBe(role);
      // A student account carries a nested student, every other role a nested employee whose id
      // must match the user's employee_id.
      if (role === 'student') {
        expect(session.user.student).toEqual(
          expect.objectContaining({ name: expect.any(String), student_code: expect.any(String) }),
        );
      } else {
        expect(session.user.employee).toEqual(
          expect.objectContaining({
            id: session.user.employee_id,
            name: expect.any(String),
            short_name: expect.any(String),
          }),
        );
      }
      // The user record goes out to the client on sign-in, so the stored hash must not be part of
      // it.
      expect(session.user).not.toHaveProperty('password_hash');
    },
  );

  it('gives the teacher open school and online lessons today', async () => {
    const teacher = await signIn(server, 'teacher');
    for (const way of ['school', 'online']) {
      const classes = await expectJson<ClassRecord[]>(
        await teacher.get(`/classes?teacher_id=${teacher.user.employee_id}&status=open&way=${way}`),
      );
      // The dates are one comma-separated text. Splitting it compares whole dates, and a class
      // without a timetable becomes an empty entry that cannot equal today.
      const todays = classes.filter((record) => (record.timetable_dates ?? '').split(',').includes(today));
      expect(todays.length).toBeGreaterThan(0);
    }
  });

  it('gives the student an active enrollment whose class meets today', async () => {
    const student = await signIn(server, 'student');
    const enrollments = await expectJson<{ class: ClassRecord | null }[]>(
      await student.get(`/enrollments?student_id=${student.user.student_id}&status=active`),
    );
    // The class may be null on an enrollment, and such an enrollment simply does not match. One
    // that meets today is enough.
    expect(
      enrollments.some((enrollment) => (enrollment.class?.timetable_dates ?? '').split(',').includes(today)),
    ).toBe(true);
  });

  it('leaves unread notifications for every demo account', async () => {
    for (const account of SEED_SETTINGS.demoAccounts) {
      const session = await signIn(server, account.user_name);
      // Asks with the account's own user id, since the route refuses any other receiver.
      const unread = await expectJson<{ is_read: boolean; announcement: { text: string } }[]>(
        await session.get(`/notifications?receiver_user_id=${session.user.id}&is_read=false`),
      );
      // Needed beside the check below, because every is true for an empty list.
      expect(unread.length).toBeGreaterThan(0);
      expect(
        unread.every(
          (notification) => notification.is_read === false && notification.announcement.text !== '',
        ),
      ).toBe(true);
    }
  });

  it('publishes build number 24 for both platforms', async () => {
    // Fetched without a token: the app versions are read here before any sign-in.
    const versions = await expectJson<{ android_build_number: number; ios_build_number: number }[]>(
      await fetch(`${server.url}/api/mobile-app-versions?app_name=student_app`),
    );
    expect(versions[0]).toEqual(expect.objectContaining({ android_build_number: 24, ios_build_number: 24 }));
  });

  it('has enquiries of the page admin made today and earlier, registered ones among both', async () => {
    const admin = await signIn(server, 'pageadmin');
    const id = admin.user.employee_id;
    // The range begins and ends on the same day, so this finds rows only if both bounds include
    // that day.
    const todays = await expectJson<{ student_id: number | null }[]>(
      await admin.get(`/enquiries?created_employee_id=${id}&from_date=${today}&to_date=${today}`),
    );
    expect(todays.some((enquiry) => enquiry.student_id !== null)).toBe(true);
    expect(todays.some((enquiry) => enquiry.student_id === null)).toBe(true);
    const all = await expectJson<{ student_id: number | null }[]>(
      await admin.get(`/enquiries?created_employee_id=${id}&from_date=2000-01-01&to_date=${today}`),
    );
    expect(all.some((enquiry) => enquiry.student_id !== null)).toBe(true);
    expect(all.some((enquiry) => enquiry.student_id === null)).toBe(true);
  });

  it('holds classes of every status and both ways, 200 students, and a class behind every active enrollment', () => {
    // Reads the database directly, because these checks span the whole school and not what one
    // account may see.
    const rows = (text: string) => server.db.prepare(text).all() as Record<string, unknown>[];
    const kinds = rows('SELECT status, way, COUNT(*) AS count FROM classes GROUP BY status, way');
    expect(new Set(kinds.map((row) => row.status))).toEqual(new Set(['waiting', 'open', 'completed']));
    expect(new Set(kinds.map((row) => row.way))).toEqual(new Set(['school', 'online']));
    // Adds up the counts of all status and way groups, which gives the total number of classes:
    // 22.
    expect(kinds.reduce((total, row) => total + Number(row.count), 0)).toBe(22);
    expect(rows('SELECT id FROM students')).toHaveLength(SEED_SETTINGS.studentCount);
    // timesheets and the QR list expect the class of an active enrollment to be there
    expect(rows("SELECT id FROM enrollments WHERE status = 'active' AND class_id IS NULL")).toEqual([]);
    expect(
      rows('SELECT DISTINCT payment_for FROM payments ORDER BY payment_for').map((row) => row.payment_for),
    ).toEqual(['school_fees', 'stationary']);
  });

  it('gives the receptionist confirmed enquiry payroll lines of all three kinds', async () => {
    const reception = await signIn(server, 'reception');
    // Collects kinds over all payslip months, so a single month need not hold all three.
    const kinds = new Set<string>();
    const months = await expectJson<{ month: string }[]>(
      await reception.get(`/reception_payslip_list?employee_id=${reception.user.employee_id}`),
    );
    for (const { month } of months) {
      // Enquiry lines carry a date and not a month, so the payslip's month is turned into its
      // first and last day for the filter.
      const { first, last } = monthBounds(month);
      const lines = await expectJson<{ enquiry_payroll_for: string }[]>(
        await reception.get(
          `/enquiry-payrolls?employee_id=${reception.user.employee_id}&from_date=${first}&to_date=${last}&is_confirmed=true`,
        ),
      );
      lines.forEach((line) => kinds.add(line.enquiry_payroll_for));
    }
    expect(kinds).toEqual(new Set(['enquiry', 'voucher', 'bonus']));
  });

  it('lists confirmed payslip months whose net equals the lines they are built from', async () => {
    const reception = await signIn(server, 'reception');
    const id = reception.user.employee_id;
    const months = await expectJson<
      {
        month: string;
        net_salary: number;
        earning: number;
        deduction: number;
        enquiry: number;
        voucher: number;
        bonus: number;
      }[]
    >(await reception.get(`/reception_payslip_list?employee_id=${id}`));
    expect(months.length).toBe(6);
    // The payslip list is ordered newest first, so the first entry is the latest month.
    const [latest] = months;
    const lines = await expectJson<{ payroll_calculation_type: string; total: number }[]>(
      await reception.get(`/basic-payrolls?employee_id=${id}&month=${latest.month}&is_confirmed=true`),
    );
    // Adds the totals of one calculation type, repeating in the test what the route computes in
    // SQL.
    const sum = (type: string) =>
      lines
        .filter((line) => line.payroll_calculation_type === type)
        .reduce((total, line) => total + line.total, 0);
    expect(latest.earning).toBe(sum('addition'));
    expect(latest.deduction).toBe(sum('subtraction'));
    // The receptionist's net includes all three enquiry kinds, not just the bonus.
    expect(latest.net_salary).toBe(
      latest.earning + latest.enquiry + latest.voucher + latest.bonus - latest.deduction,
    );
    // Some line must have a type that is neither of the two. Without one, the equalities above
    // would not show that such lines stay out of both sums.
    expect(lines.some((line) => !['addition', 'subtraction'].includes(line.payroll_calculation_type))).toBe(
      true,
    );
  });
});

describe('reseeding a database that holds the demo school', () => {
  let directory: string;
  beforeAll(() => {
    // A file on disk is needed because its contents have to outlast the first server and be opened
    // by the second.
    directory = mkdtempSync(join(tmpdir(), 'school-seed-'));
  });
  afterAll(() => rmSync(directory, { recursive: true, force: true }));

  // Row counts per table serve as the fingerprint of the seeded school. Access tokens are left out
  // because they belong to sign-ins and not to the seed: the test signs in on the first server
  // only.
  const counts = (db: Db) =>
    Object.fromEntries(
      TABLES.filter((table) => table !== 'access_tokens').map((table) => [
        table,
        (db.prepare(`SELECT COUNT(*) AS count FROM ${table}`).get() as { count: number }).count,
      ]),
    );

  it('empties every table, children first, and seeds the same school again; old sessions end', async () => {
    const file = join(directory, 'school.sqlite');
    // Port 0 lets the system choose a free port, so this server does not collide with others
    // running at the same time.
    const first = await startServer({ port: 0, database: file, seed: true, logError: () => undefined });
    const session = await signIn(first, 'pageadmin');
    // a row the seed never makes, pointing at seeded employees
    await expectJson(
      await session.send('POST', '/enquiries', {
        name: 'Walk-in',
        mobile: '09111222333',
        represented_receptionist_employee_id: 6,
        enquiry_source: 'page_admin',
        created_employee_id: session.user.employee_id,
        calculate_month: '2024-06',
        remark: null,
      }),
      201,
    );
    // One is taken off the enquiries for the row just added, which leaves the counts of the seed
    // alone. They have to be read before the server closes its database.
    const seededCounts = { ...counts(first.db), enquiries: counts(first.db).enquiries - 1 };
    await first.close();

    // The same file again, now with reset, so the seed has to clear the existing rows, the added
    // enquiry among them, before it fills the tables.
    const again = await startServer({
      port: 0,
      database: file,
      seed: true,
      reset: true,
      logError: () => undefined,
    });
    // The finally block closes the server even when a check fails, before the directory is
    // removed.
    try {
      expect(again.seeded?.accounts.map((account) => account.user_name)).toEqual(
        SEED_SETTINGS.demoAccounts.map((account) => account.user_name),
      );
      // Leftover rows or a table filled twice would make a count differ here.
      expect(counts(again.db)).toEqual(seededCounts);
      // The token was valid on the first server. It must be refused now, although the same account
      // exists again.
      expect(
        (await fetch(`${again.url}/api/centres`, { headers: { Authorization: `Bearer ${session.token}` } }))
          .status,
      ).toBe(401);
    } finally {
      await again.close();
    }
  });

  it('knows every table of the schema', async () => {
    const server = await startTestServer();
    const tables = (
      server.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]
    ).map((row) => row.name);
    await server.close();
    // sort works in place, so the shared TABLES list is copied first and keeps its own order. A
    // table added to the schema but not to TABLES fails here, as does a name the schema no longer
    // has.
    expect([...TABLES].sort()).toEqual(tables.sort());
  });
});
