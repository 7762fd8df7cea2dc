import type { RunningServer } from '../startServer';
import { expectJson, signIn, startTestServer, type Session } from '../testing/testServer';

type ClassRecord = {
  id: number;
  teacher_id: number | null;
  status: string;
  way: string;
  level_type_id: number;
  level_id: number;
  centre_id: number;
  start_date: string;
};

/** A list filter: the query member, its value taken from a sample record, and what every answer must hold. */
type Filter = [
  member: string,
  valueOf: (sample: ClassRecord) => string,
  holds: (row: ClassRecord, value: string) => boolean,
];

const same = (member: keyof ClassRecord) => (row: ClassRecord, value: string) =>
  String(row[member]) === value;
const sameAs = (member: keyof ClassRecord) => (sample: ClassRecord) => String(sample[member]);

const FILTERS: Filter[] = [
  ['teacher_id', sameAs('teacher_id'), same('teacher_id')],
  ['level_type_id', sameAs('level_type_id'), same('level_type_id')],
  ['level_id', sameAs('level_id'), same('level_id')],
  // a start date finds the classes starting on or after it, that day included
  ['start_date', sameAs('start_date'), (row, value) => row.start_date >= value],
];

/**
 * Every filter keeps the sample its value was taken from and only rows that match, and there is
 * something for it to remove: the list without the filter holds a row that does not match.
 */
async function expectFilter(
  list: (query: string) => Promise<ClassRecord[]>,
  [member, valueOf, holds]: Filter,
) {
  const unfiltered = await list('');
  const candidates = unfiltered.filter((row) => holds(row, valueOf(row)));
  const sample = candidates[Math.floor(candidates.length / 2)];
  const value = valueOf(sample);
  expect(unfiltered.some((row) => !holds(row, value))).toBe(true);
  const filtered = await list(`&${member}=${encodeURIComponent(value)}`);
  expect(filtered.map((row) => row.id)).toContain(sample.id);
  expect(filtered.filter((row) => !holds(row, value))).toEqual([]);
}

describe('class list filters', () => {
  let server: RunningServer;
  let teacher: Session;
  let reception: Session;
  let assistedClass: number;

  beforeAll(async () => {
    server = await startTestServer();
    teacher = await signIn(server, 'teacher');
    reception = await signIn(server, 'reception');
    // a class of another teacher that the demo teacher assists
    const foreign = server.db
      .prepare(
        `SELECT id FROM classes WHERE teacher_id <> ? AND id NOT IN
           (SELECT class_id FROM class_assistant_teachers WHERE employee_id = ?) ORDER BY id`,
      )
      .get(teacher.user.employee_id, teacher.user.employee_id) as { id: number };
    assistedClass = foreign.id;
    server.db
      .prepare('INSERT INTO class_assistant_teachers (class_id, employee_id, position) VALUES (?, ?, 9)')
      .run(assistedClass, teacher.user.employee_id);
  });
  afterAll(() => server.close());

  describe('the timetable (/classes), as the office sees it', () => {
    const list = async (query: string) => expectJson<ClassRecord[]>(await reception.get(`/classes?${query}`));

    it.each<Filter>([
      ...FILTERS,
      ['status', sameAs('status'), same('status')],
      ['status', () => 'waiting,completed', (row) => ['waiting', 'completed'].includes(row.status)],
      ['way', sameAs('way'), same('way')],
      ['centre_id', sameAs('centre_id'), same('centre_id')],
    ])('%s keeps only the matching classes', async (...filter) => {
      await expectFilter(list, filter);
    });
  });

  describe.each([
    ['the timetable (/classes)', '/classes?status=waiting,open,completed', (row: ClassRecord) => row],
    [
      'the grading class list',
      '/grading_class_list?type=my_class_grading',
      (row: { class: ClassRecord }) => row.class,
    ],
  ] as const)('%s, as a teacher sees it', (_name, base, classOf) => {
    const list = async (query: string) =>
      (await expectJson<Parameters<typeof classOf>[0][]>(await teacher.get(`${base}${query}`))).map((row) =>
        classOf(row as never),
      );

    it('lists the classes taught and assisted', async () => {
      const ids = (await list('')).map((row) => row.id);
      expect(ids).toContain(assistedClass);
      const others = (await list('')).filter(
        (row) => row.teacher_id !== teacher.user.employee_id && row.id !== assistedClass,
      );
      expect(others).toEqual([]);
    });

    // the teacher's own id is the only one they may name
    const filters = FILTERS.map((filter): Filter =>
      filter[0] === 'teacher_id'
        ? ['teacher_id', () => String(teacher.user.employee_id), same('teacher_id')]
        : filter,
    );

    it.each(FILTERS.map((filter) => filter[0]))('%s keeps only the matching classes', async (member) => {
      await expectFilter(
        list,
        filters.find((filter) => filter[0] === member)!,
      );
    });
  });
});
