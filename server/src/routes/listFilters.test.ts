/*
 * Checks the list filters of several routes against a full list narrowed in the test itself. A
 * filter here is a function that looks at the full list, picks a value from it and returns both
 * the query to send and the rule for the records to keep. One shared check fetches both lists and
 * compares their ids, and it also insists that the filter drops something. The values therefore
 * follow the demo data, which must be varied enough for each filter.
 */
import { all, one, run } from '../db/statements';
import type { RunningServer } from '../startServer';
import { expectJson, signIn, startTestServer, type Session } from '../testing/testServer';

type ClassRecord = {
  id: number;
  teacher_id: number | null;
  way: string;
  level_type_id: number;
  level_id: number;
  centre_id: number;
  start_date: string;
};
type Listed = { id: number; class: ClassRecord };
type Enquiry = {
  id: number;
  mobile: string;
  created_employee_id: number;
  represented_receptionist_employee_id: number;
  created_at: string;
};
type PayrollLine = { id: number; is_confirmed: boolean; date: string };

/** A query and the records it must keep, chosen from the full list. */
type Filter<T> = (items: T[]) => [query: string, keep: (item: T) => boolean];

/** A value of `read` that some records have and others not, so a filter on it must narrow the list. */
function narrowingValue<T, V>(items: T[], read: (item: T) => V): V {
  // With [3, 3, 5] the result is 3, which keeps two records and drops one. With [3, 3, 3] no
  // candidate differs from another, so the helper throws instead of letting a useless filter pass.
  const values = items.map(read);
  const value = values.find((candidate) => values.some((other) => other !== candidate));
  if (value === undefined) throw new Error('every record has the same value');
  return value;
}

/** A day with records on it, before it and after it: a bound is checked at its edge. */
function middleDay<T>(items: T[], read: (item: T) => string): string {
  // Repeated days are merged first, and sorting as text gives date order for year-month-day
  // values. Three days give index 1 and four give index 2, so there is a day on either side.
  const days = [...new Set(items.map(read))].sort();
  if (days.length < 3) throw new Error('too few days');
  return days[Math.floor(days.length / 2)];
}

/**
 * Takes the query member and a reader first, and the records later, because the value can be
 * chosen only once the full list has been fetched.
 */
const equalTo =
  <T>(member: string, read: (item: T) => string | number | boolean | null): Filter<T> =>
  (items) => {
    // The value is encoded for the address, as a phone number may hold characters such as a plus
    // sign.
    const value = narrowingValue(items, read);
    return [`${member}=${encodeURIComponent(String(value))}`, (item) => read(item) === value];
  };
const fromDay =
  <T>(member: string, read: (item: T) => string): Filter<T> =>
  (items) => {
    const day = middleDay(items, read);
    // The chosen day itself must be kept, so a server that compares with > instead of >= fails.
    return [`${member}=${day}`, (item) => read(item) >= day];
  };
const toDay =
  <T>(member: string, read: (item: T) => string): Filter<T> =>
  (items) => {
    const day = middleDay(items, read);
    return [`${member}=${day}`, (item) => read(item) <= day];
  };

/** The filtered answer is the full list narrowed by hand, and it did narrow. */
async function expectNarrowed<T extends { id: number }>(
  list: (query: string) => Promise<T[]>,
  filter: Filter<T>,
) {
  const full = await list('');
  const [query, keep] = filter(full);
  const expected = full.filter(keep).map((item) => item.id);
  // These two bounds give the comparison its meaning: a server that ignored the filter would
  // return the full list, and an empty expectation would be met by an empty answer.
  expect(expected.length).toBeGreaterThan(0);
  expect(expected.length).toBeLessThan(full.length);
  const answer = await list(query);
  // Order is left out of the comparison. The copy spares the caller's array, and the numeric
  // comparison is needed because the default sort would put 10 before 9.
  const ascending = (ids: number[]) => [...ids].sort((a, b) => a - b);
  expect(ascending(answer.map((item) => item.id))).toEqual(ascending(expected));
}

/**
 * Lets a reader written for a class work on records that hold the class as a member, such as exams
 * and graded classes.
 */
const classOf =
  <V>(read: (row: ClassRecord) => V) =>
  (item: Listed) =>
    read(item.class);

describe('list filters narrow the answer to the matching records', () => {
  let server: RunningServer;
  let reception: Session;
  let teacher: Session;
  // The session is passed as a function and read at the moment of the request. An empty query asks
  // for the bare path, which gives the full list.
  const listOf =
    <T>(session: () => Session, path: string) =>
    async (query: string) =>
      expectJson<T[]>(await session().get(query === '' ? path : `${path}?${query}`));
  beforeAll(async () => {
    server = await startTestServer();
    reception = await signIn(server, 'reception');
    teacher = await signIn(server, 'teacher');
    // the demo teacher also assists a class of another teacher that has exams
    const assisted = one<{ id: number }>(
      server.db,
      `SELECT c.id FROM classes c WHERE c.teacher_id <> ? AND c.id IN (SELECT class_id FROM exams) ORDER BY c.id`,
      teacher.user.employee_id,
    )!;
    // Without an assisted class the teacher's lists might hold led classes alone, and the filter
    // by teacher would then have nothing to drop. OR IGNORE lets the setup pass when a conflicting
    // row is already there.
    run(
      server.db,
      'INSERT OR IGNORE INTO class_assistant_teachers (class_id, employee_id, position) VALUES (?, ?, 9)',
      assisted.id,
      teacher.user.employee_id,
    );
  });
  afterAll(() => server.close());

  it.each<[string, Filter<ClassRecord>]>([
    ['teacher', equalTo('teacher_id', (row) => row.teacher_id)],
    ['way', equalTo('way', (row) => row.way)],
    ['course type', equalTo('level_type_id', (row) => row.level_type_id)],
    ['level', equalTo('level_id', (row) => row.level_id)],
    ['centre', equalTo('centre_id', (row) => row.centre_id)],
    ['start date, on or after', fromDay('start_date', (row) => row.start_date)],
  ])('the timetable by %s', async (_name, filter) => {
    await expectNarrowed(
      listOf<ClassRecord>(() => reception, '/classes'),
      filter,
    );
  });

  // The full list is the teacher's own view, so it must contain an assisted class for the led ones
  // to be fewer.
  it("a teacher's own classes by teacher: those they lead, not those they assist", async () => {
    const own = teacher.user.employee_id;
    await expectNarrowed(
      listOf<ClassRecord>(() => teacher, '/classes'),
      () => [`teacher_id=${own}`, (row) => row.teacher_id === own],
    );
  });

  describe.each<[string, string]>([
    ['exams', '/exams'],
    ['the grading class list', '/grading_class_list'],
  ])('%s of a teacher', (_list, path) => {
    // The word 'own' marks a case whose value is the teacher's employee id. That id is unknown
    // while the table is built, so the test replaces the word with a filter.
    it.each<[string, Filter<Listed> | 'own']>([
      [
        'course type',
        equalTo(
          'level_type_id',
          classOf((row) => row.level_type_id),
        ),
      ],
      [
        'level',
        equalTo(
          'level_id',
          classOf((row) => row.level_id),
        ),
      ],
      [
        'start date, on or after',
        fromDay(
          'start_date',
          classOf((row) => row.start_date),
        ),
      ],
      ['teacher: the classes they lead', 'own'],
    ])('by %s', async (_name, filter) => {
      const own = teacher.user.employee_id;
      await expectNarrowed(
        listOf<Listed>(() => teacher, path),
        filter === 'own' ? () => [`teacher_id=${own}`, (item) => item.class.teacher_id === own] : filter,
      );
    });
  });

  // created_at is cut to its day before comparing, so an enquiry made late on the last day still
  // has to be in the answer.
  it.each<[string, Filter<Enquiry>]>([
    ['author', equalTo('created_employee_id', (row) => row.created_employee_id)],
    [
      'receptionist',
      equalTo('represented_receptionist_employee_id', (row) => row.represented_receptionist_employee_id),
    ],
    ['phone', equalTo('mobile', (row) => row.mobile)],
    ['first day', fromDay('from_date', (row) => row.created_at.slice(0, 10))],
    ['last day', toDay('to_date', (row) => row.created_at.slice(0, 10))],
  ])('enquiries by %s', async (_name, filter) => {
    await expectNarrowed(
      listOf<Enquiry>(() => reception, '/enquiries'),
      filter,
    );
  });

  it.each<[string, string]>([
    ['basic payroll lines', '/basic-payrolls'],
    ['enquiry payroll lines', '/enquiry-payrolls'],
  ])('%s by confirmation', async (_name, path) => {
    // Both values are tried, so each list needs confirmed and unconfirmed lines.
    for (const confirmed of [true, false]) {
      await expectNarrowed(
        listOf<PayrollLine>(() => reception, path),
        () => [`is_confirmed=${confirmed}`, (line) => line.is_confirmed === confirmed],
      );
    }
  });

  // Unlike the enquiries, these lines are compared by their date member as it stands.
  it.each<[string, Filter<PayrollLine>]>([
    ['first day', fromDay('from_date', (line) => line.date)],
    ['last day', toDay('to_date', (line) => line.date)],
  ])('enquiry payroll lines by %s', async (_name, filter) => {
    await expectNarrowed(
      listOf<PayrollLine>(() => reception, '/enquiry-payrolls'),
      filter,
    );
  });

  // The expected exams are worked out from the database rather than from a full list, because a
  // student's view is already limited without any query.
  it("a student's exams are those of the classes they are enrolled in", async () => {
    const student = await signIn(server, 'student');
    const enrolled = new Set(
      all<{ class_id: number }>(
        server.db,
        'SELECT class_id FROM enrollments WHERE student_id = ?',
        student.user.student_id,
      ).map((row) => row.class_id),
    );
    const exams = all<{ id: number; class_id: number }>(
      server.db,
      'SELECT id, class_id FROM exams ORDER BY id',
    );
    // Needs no sorting, as the rows were read in id order; the answer is sorted before the two are
    // compared.
    const own = exams.filter((exam) => enrolled.has(exam.class_id)).map((exam) => exam.id);
    // The student must have some exams but not all of them, or an unlimited answer would pass as
    // well.
    expect(own.length).toBeGreaterThan(0);
    expect(own.length).toBeLessThan(exams.length);
    const answer = await listOf<Listed>(() => student, '/exams')('');
    expect(answer.map((exam) => exam.id).sort((a, b) => a - b)).toEqual(own);
  });

  it('the enquiry payroll lines by class, by confirmation', async () => {
    // This route answers in pages, so the helper collects the lines of all pages and can then
    // stand in for a plain list. The filter is sent with each page request.
    const pages = async (query: string) => {
      const lines: PayrollLine[] = [];
      for (let page = 1; ; page += 1) {
        const answer = await expectJson<{ data: PayrollLine[]; last_page: number }>(
          await reception.get(`/enquiry_payroll_list?page=${page}${query === '' ? '' : `&${query}`}`),
        );
        lines.push(...answer.data);
        // The page count comes from the answer itself, so a filtered list may end sooner. An empty
        // list ends after the first request, even if last_page is 0.
        if (page >= answer.last_page) return lines;
      }
    };
    for (const confirmed of [true, false]) {
      await expectNarrowed(pages, () => [
        `is_confirmed=${confirmed}`,
        (line) => line.is_confirmed === confirmed,
      ]);
    }
  });
});
