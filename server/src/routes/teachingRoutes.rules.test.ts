/*
 * Checks rules of the teaching routes over HTTP against one running test server whose clock stands
 * still at NOW. The setup signs in three roles and inserts three classes with the same timetable;
 * the tests then send requests and read the tables directly where an answer would not show what
 * was stored. Server, classes and enrollments are shared, so the attendance tests clear their rows
 * first and the exam tests hand one exam on in a known state.
 */
import { one } from '../db/statements';
import type { RunningServer } from '../startServer';
import { insertClass, insertRow } from '../testing/insertRow';
import { expectJson, signIn, startTestServer, type Session } from '../testing/testServer';

type Refusal = { message: string };
type ClassRecord = {
  id: number;
  from_time: string;
  to_time: string;
  status: string;
  completed_date: string | null;
};
type Exam = { id: number; class_id: number };
type Day = { date: string; type: string | null };

// the server's today: lessons on the 5th and 8th are past, the 10th is today, the 13th still to come
const NOW = new Date('2039-01-10T09:00:00');
/**
 * The first and last dates here equal start_date and end_date in beforeAll, and the expected
 * scores count the lessons up to NOW, so a change to this list has to be carried to both.
 */
const TIMETABLE = '2039-01-05,2039-01-08,2039-01-10,2039-01-13';

describe('the teaching routes, as a client sees them', () => {
  let server: RunningServer;
  let teacher: Session;
  let incharge: Session;
  let student: Session;
  let ownClass: number;
  let secondOwnClass: number;
  let foreignClass: number;
  let classmate: number;
  // Takes the lowest id of a table. The table must hold at least one row, or reading id fails. The
  // name goes into the SQL text because a placeholder cannot stand for a table name, so pass
  // literals only.
  const first = (table: string) =>
    one<{ id: number }>(server.db, `SELECT id FROM ${table} ORDER BY id LIMIT 1`)!.id;
  // Level and centre are simply the first rows on record; the expectations below do not look at
  // them.
  const enrol = (studentId: number, classId: number) =>
    insertRow(server.db, 'enrollments', {
      student_id: studentId,
      class_id: classId,
      level_type_id: first('level_types'),
      level_id: first('levels'),
      centre_id: first('centres'),
      status: 'active',
    });

  beforeAll(async () => {
    // The clock returns the same moment at each call, so today stays the 10th however long the run
    // takes.
    server = await startTestServer({ now: () => NOW });
    // Promise.all keeps the order of its input, so the sessions land in the variables in the order
    // of the role names.
    [teacher, incharge, student] = await Promise.all(
      (['teacher', 'incharge', 'student'] as const).map((name) => signIn(server, name)),
    );
    const lessons = { start_date: '2039-01-05', end_date: '2039-01-13', timetable_dates: TIMETABLE };
    ownClass = insertClass(server.db, { teacher_id: teacher.user.employee_id, ...lessons });
    secondOwnClass = insertClass(server.db, { teacher_id: teacher.user.employee_id, ...lessons });
    // The in-charge teacher owns this class, which is what makes the exam move below a forbidden
    // one for the teacher.
    foreignClass = insertClass(server.db, { teacher_id: incharge.user.employee_id, ...lessons });
    classmate = one<{ id: number }>(
      server.db,
      'SELECT id FROM students WHERE id <> ? ORDER BY id LIMIT 1',
      student.user.student_id,
    )!.id;
    enrol(student.user.student_id!, ownClass);
    enrol(classmate, ownClass);
  });
  afterAll(() => server.close());

  describe("a student's attendance of one class", () => {
    it('lists the recorded days, past or not, and the lessons from today on without a type', async () => {
      // Clears what other tests may have left, so the row inserted next is the only recorded day
      // of the class.
      server.db.prepare('DELETE FROM student_attendances WHERE class_id = ?').run(ownClass);
      insertRow(server.db, 'student_attendances', {
        student_id: student.user.student_id,
        class_id: ownClass,
        date: '2039-01-05',
        type: 'present',
      });
      const [entry] = await expectJson<{ attendance_list: Day[] }[]>(
        await student.get(`/student_attendance_list_for_class?class_id=${ownClass}`),
      );
      // The lesson on the 8th is past and has no row, so it must be missing. Today and the 13th
      // have no row either but are listed, with a null type.
      expect(entry.attendance_list.map(({ date, type }) => [date, type])).toEqual([
        ['2039-01-05', 'present'],
        ['2039-01-10', null],
        ['2039-01-13', null],
      ]);
    });
  });

  // The expected scores are the attended share of the lessons held so far, on a scale of ten and
  // rounded to two decimals: 1 of 3 gives 3.33, 2 of 3 gives 6.67. If the lesson on the 13th
  // counted as well, one attended lesson would give 2.5.
  it.each<[string, string[], number]>([
    ['no lesson attended', [], 0],
    // today's lesson counts as held: one of three
    ['the first lesson', ['2039-01-05'], 3.33],
    ["today's lesson too", ['2039-01-05', '2039-01-10'], 6.67],
  ])('the attendance score with %s is %p', async (_case, presentDays, score) => {
    // The cases share one class, so without this the days of the case before would add to the
    // score.
    server.db.prepare('DELETE FROM student_attendances WHERE class_id = ?').run(ownClass);
    for (const date of presentDays)
      insertRow(server.db, 'student_attendances', {
        student_id: classmate,
        class_id: ownClass,
        date,
        type: 'present',
      });
    const answer = await expectJson<{ att_score: number }>(
      await teacher.get(`/get-std-att-score?student_id=${classmate}&class_id=${ownClass}`),
    );
    expect(answer.att_score).toBe(score);
  });

  describe('a new class', () => {
    // A body the server accepts as it stands. A test overrides just the fields it is about, so a
    // refusal can be traced to them.
    const newClass = (change: Record<string, unknown>) => ({
      level_type_id: first('level_types'),
      level_id: first('levels'),
      centre_id: first('centres'),
      teacher_id: incharge.user.employee_id,
      days: '1,3',
      from_time: '09:00',
      to_time: '10:30:15',
      start_date: '2039-04-01',
      end_date: '2039-06-30',
      way: 'school',
      ...change,
    });

    it('stores "HH:mm" times with their seconds and keeps times that have them', async () => {
      const created = await expectJson<ClassRecord>(
        await incharge.send('POST', '/classes', newClass({})),
        201,
      );
      expect([created.from_time, created.to_time]).toEqual(['09:00:00', '10:30:15']);
    });

    it('may end on the day it starts', async () => {
      const change = { start_date: '2039-04-06', end_date: '2039-04-06' };
      await expectJson(await incharge.send('POST', '/classes', newClass(change)), 201);
    });

    // The cases cover a letter in either place, numbers outside 1 to 7, an empty item, an empty
    // text, and "13", which must not pass as the days 1 and 3.
    it.each(['x,1', '1,x', '1,8', '0', '1,,3', '13', ''])('refuses the days %p', async (days) => {
      const answer = await expectJson<Refusal>(
        await incharge.send('POST', '/classes', newClass({ days })),
        422,
      );
      // The message has to start with the field name, which shows that days was refused and not
      // some other field.
      expect(answer.message).toMatch(/^days:/);
    });
  });

  // The 1 in each pattern is replaced by a real employee id, so where it is the only number an
  // unknown id cannot be the reason for the refusal.
  it.each(['x,1', '1,x', '1,', ',1', '1 ,2', '1;2'])('refuses the assistant ids %p', async (ids) => {
    const answer = await expectJson<Refusal>(
      await teacher.send('PUT', `/classes/${ownClass}`, {
        assistant_teacher_ids: ids.replace('1', String(incharge.user.employee_id)),
      }),
      422,
    );
    expect(answer.message).toMatch(/^assistant_teacher_ids:/);
  });

  // Both cases send the same completion date, and only the completed status may keep it. They use
  // one class in turn, so the second also shows that a stored date is cleared when the class is
  // opened again.
  it.each<[string, string | null]>([
    ['completed', '2039-01-12'],
    ['open', null],
  ])('a class set %p keeps the completion date %p', async (status, stored) => {
    const answer = await expectJson<ClassRecord>(
      await teacher.send('POST', '/change_class_status', {
        class_id: secondOwnClass,
        status,
        completed_date: '2039-01-12',
      }),
    );
    expect([answer.status, answer.completed_date]).toEqual([status, stored]);
    // A second request proves that the value was stored and not just echoed in the first answer.
    const again = await expectJson<ClassRecord>(await teacher.get(`/classes/${secondOwnClass}`));
    expect(again.completed_date).toBe(stored);
  });

  describe('a reply', () => {
    const replyOf = (studentId: number) =>
      one<{ join_next_class: number | null; reply_remark: string | null }>(
        server.db,
        'SELECT join_next_class, reply_remark FROM enrollments WHERE class_id = ? AND student_id = ?',
        ownClass,
        studentId,
      );

    it('for a student not in the class is refused, and the replies sent with it are not saved', async () => {
      // The valid reply stands first in the list. A server that saved item by item would have
      // written it before meeting the unknown student, and the comparison with this earlier state
      // would show it.
      const before = replyOf(classmate);
      const answer = await expectJson<Refusal>(
        await teacher.send('POST', '/student-reply', {
          class_id: ownClass,
          reply_list: [
            { student_id: classmate, join_next_class: true, reply_remark: 'Will join' },
            { student_id: 999999, join_next_class: false, reply_remark: 'Moved away' },
          ],
        }),
        422,
      );
      expect(answer.message).toBe('reply_list: student 999999 is not in this class');
      expect(replyOf(classmate)).toEqual(before);
    });

    // The number 0 is sent here, where the test above sends booleans, and it must be stored as 0
    // and not as null.
    it('for a student of the class is saved', async () => {
      await expectJson(
        await teacher.send('POST', '/student-reply', {
          class_id: ownClass,
          reply_list: [{ student_id: classmate, join_next_class: 0, reply_remark: 'Exams at school' }],
        }),
      );
      expect(replyOf(classmate)).toEqual({ join_next_class: 0, reply_remark: 'Exams at school' });
    });
  });

  describe('an exam', () => {
    const exam = (classId: number) => ({
      date: '2039-01-20',
      class_id: classId,
      exam_type: 'speaking',
      start_time: '09:00',
      end_time: '10:00',
    });
    let examId: number;
    // One exam serves both tests below, and each expects to find it in ownClass.
    beforeAll(async () => {
      examId = (await expectJson<Exam>(await teacher.send('POST', '/exams', exam(ownClass)), 201)).id;
    });

    it('is refused a move to a class the teacher does not teach, and stays where it was', async () => {
      // The teacher does teach the exam's present class, so the 403 can only come from the target
      // class.
      await expectJson(await teacher.send('PUT', `/exams/${examId}`, exam(foreignClass)), 403);
      const kept = await expectJson<Exam>(await teacher.get(`/exams/${examId}`));
      expect(kept.class_id).toBe(ownClass);
    });

    it('moves to another class the teacher teaches', async () => {
      const moved = await expectJson<Exam>(
        await teacher.send('PUT', `/exams/${examId}`, exam(secondOwnClass)),
      );
      expect(moved.class_id).toBe(secondOwnClass);
      // Puts the exam back, so the shared exam ends in the class it was created for.
      await expectJson(await teacher.send('PUT', `/exams/${examId}`, exam(ownClass)));
    });
  });

  it('sends the grading spreadsheet as a named attachment that is never cached', async () => {
    // A plain fetch with the token in the address and no authorization header, as when a browser
    // opens a link.
    const response = await fetch(
      `${server.url}/api/grading_student_list?class_id=${ownClass}&token=${encodeURIComponent(teacher.token)}&download=excel`,
    );
    expect(response.status).toBe(200);
    expect(
      Object.fromEntries(
        ['content-type', 'content-disposition', 'cache-control'].map((name) => [
          name,
          response.headers.get(name),
        ]),
      ),
    ).toEqual({
      'content-type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'content-disposition': `attachment; filename="grading-class-${ownClass}.xlsx"`,
      'cache-control': 'no-store',
    });
    // Reading the body to its end frees the connection, which could otherwise hold up the closing
    // of the server.
    await response.arrayBuffer();
  });
});
