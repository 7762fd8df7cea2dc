/*
 * Sends records that break a rule to the class, attendance, grade and enquiry routes and checks
 * the status of each refusal, next to accepted cases that differ in as little as possible. One
 * server and five sessions are shared by all tests, together with a class of the teacher's that
 * has one enrolled student and not the demo student. Because that class is shared, tests that
 * change its status or add a grade to it undo the change through the database.
 */
import { one, run } from '../db/statements';
import type { RunningServer } from '../startServer';
import { insertClass, insertRow } from '../testing/insertRow';
import { expectJson, signIn, startTestServer, type Session } from '../testing/testServer';

type Refusal = { message: string };

describe('record checks', () => {
  let server: RunningServer;
  let teacher: Session;
  let incharge: Session;
  let student: Session;
  let reception: Session;
  let admin: Session;
  let ownClass: number;
  let otherStudent: number;
  // Gives the lowest id of a table, for fields that need some existing record but no particular
  // one. The table name goes into the SQL as text, so callers pass fixed names.
  const first = (table: string) =>
    one<{ id: number }>(server.db, `SELECT id FROM ${table} ORDER BY id LIMIT 1`)!.id;
  beforeAll(async () => {
    server = await startTestServer();
    // Promise.all keeps the order of its input, so the names in the list must stay in the same
    // order as the variables on the left.
    [teacher, incharge, student, reception, admin] = await Promise.all(
      (['teacher', 'incharge', 'student', 'reception', 'pageadmin'] as const).map((name) =>
        signIn(server, name),
      ),
    );
    // The start date 2039-02-06 is also the first timetable date; the completion and attendance
    // tests below depend on it.
    ownClass = insertClass(server.db, {
      teacher_id: teacher.user.employee_id,
      start_date: '2039-02-06',
      end_date: '2039-03-06',
      timetable_dates: '2039-02-06,2039-02-08',
    });
    // one student in the class, the demo student not
    otherStudent = one<{ id: number }>(
      server.db,
      'SELECT id FROM students WHERE id <> ? ORDER BY id LIMIT 1',
      student.user.student_id,
    )!.id;
    // This enrollment is what separates otherStudent from the demo student in the attendance and
    // grade tests.
    insertRow(server.db, 'enrollments', {
      student_id: otherStudent,
      class_id: ownClass,
      level_type_id: first('level_types'),
      level_id: first('levels'),
      centre_id: first('centres'),
      status: 'active',
    });
  });
  afterAll(() => server.close());

  describe('a new class', () => {
    // A complete, acceptable record. The change is spread last and overrides single fields, so a
    // refusal can be traced to that one field. It is a function because the ids exist only after
    // beforeAll has run.
    const newClass = (change: Record<string, unknown>) => ({
      level_type_id: first('level_types'),
      level_id: first('levels'),
      centre_id: first('centres'),
      teacher_id: incharge.user.employee_id,
      days: '1,3',
      from_time: '09:00',
      to_time: '10:30',
      start_date: '2039-04-01',
      end_date: '2039-06-30',
      way: 'school',
      ...change,
    });

    // The unchanged record has to pass, otherwise the refusals below could come from something
    // other than the changed field.
    it('is created from a sound record', async () => {
      expect((await incharge.send('POST', '/classes', newClass({}))).status).toBe(201);
    });

    // The end date here is one day before the start of 2039-04-01, and 99999 is used as an id that
    // no record has. The patterns are anchored, so the message must begin with the name of the
    // offending field.
    it.each<[string, Record<string, unknown>, RegExp]>([
      ['an end before its start', { end_date: '2039-03-31' }, /^end_date:/],
      ['an unknown course type', { level_type_id: 99999 }, /^level_type_id:/],
      ['an unknown level', { level_id: 99999 }, /^level_id:/],
      ['an unknown centre', { centre_id: 99999 }, /^centre_id:/],
      ['an unknown teacher', { teacher_id: 99999 }, /^teacher_id:/],
    ])('is refused with %s', async (_case, change, message) => {
      const answer = await expectJson<Refusal>(
        await incharge.send('POST', '/classes', newClass(change)),
        422,
      );
      expect(answer.message).toMatch(message);
    });
  });

  describe("a class's assistants", () => {
    it('may be teachers', async () => {
      const answer = await expectJson<{ assistant_teacher_ids: string }>(
        await teacher.send('PUT', `/classes/${ownClass}`, {
          assistant_teacher_ids: String(incharge.user.employee_id),
        }),
      );
      expect(answer.assistant_teacher_ids).toBe(String(incharge.user.employee_id));
    });

    // The ids are given as functions because this table is built before beforeAll signs anyone in.
    // The first case mixes a real teacher with an unknown id: one bad entry refuses the whole
    // list.
    it.each<[string, () => string]>([
      ['an unknown employee', () => `${incharge.user.employee_id},99999`],
      ['an employee who is no teacher', () => String(reception.user.employee_id)],
    ])('are refused with %s', async (_case, ids) => {
      const answer = await expectJson<Refusal>(
        await teacher.send('PUT', `/classes/${ownClass}`, { assistant_teacher_ids: ids() }),
        422,
      );
      expect(answer.message).toMatch(/^assistant_teacher_ids:/);
    });
  });

  // The start day itself is allowed, and the day before is the nearest date that is not.
  it.each<[string, string, number]>([
    ['the day before the class started', '2039-02-05', 422],
    ['the day the class started', '2039-02-06', 200],
  ])('a class is completed %s: %p', async (_case, completedDate, status) => {
    const response = await teacher.send('POST', '/change_class_status', {
      class_id: ownClass,
      status: 'completed',
      completed_date: completedDate,
    });
    expect(response.status).toBe(status);
    // Opens the class again, so that the next case and the tests after it do not meet a completed
    // class.
    run(server.db, "UPDATE classes SET status = 'open', completed_date = NULL WHERE id = ?", ownClass);
  });

  describe('attendance of a student not in the class', () => {
    // The demo student asks about their own id, so the missing enrollment is what the answer turns
    // on: 404 and not an empty list.
    it("is not read: the class's attendance list of a student not enrolled is not found", async () => {
      await expectJson(
        await student.get(
          `/student_attendance_list_for_class?student_id=${student.user.student_id}&class_id=${ownClass}`,
        ),
        404,
      );
    });

    // Both cases send the same class, date and type, and the date is on the class's timetable, so
    // only the enrollment decides between 200 and 422.
    it.each<[string, number, () => number]>([
      ['a student of the class', 200, () => otherStudent],
      ['a student not in the class', 422, () => student.user.student_id!],
    ])('is not written: marking %s answers %p', async (_case, status, studentId) => {
      const response = await teacher.send('POST', '/update_student_attendance', {
        class_id: ownClass,
        student_id: studentId(),
        date: '2039-02-06',
        type: 'present',
      });
      expect(response.status).toBe(status);
    });
  });

  describe('a grade', () => {
    // A full grade for the enrolled student, with the change spread last so that it can replace
    // the class or the student.
    const grade = (change: Record<string, unknown>) => ({
      class_id: ownClass,
      student_id: otherStudent,
      speaking: 8,
      writing: 7,
      attendance: 10,
      study: 9,
      homework: 6,
      exam_status: 'pass',
      ...change,
    });

    it('is not given to a student not in the class', async () => {
      await expectJson(
        await teacher.send('POST', '/student-grades', grade({ student_id: student.user.student_id })),
        422,
      );
    });

    it.each<[string, () => Record<string, unknown>]>([
      ['another class', () => ({ class_id: first('classes') })],
      ['another student', () => ({ student_id: student.user.student_id })],
    ])('is not moved to %s', async (_case, change) => {
      // A valid grade is saved first, so the update that follows addresses an existing record and
      // fails only because of the move.
      const saved = await expectJson<{ id: number }>(
        await teacher.send('POST', '/student-grades', grade({})),
        201,
      );
      await expectJson(await teacher.send('PUT', `/student-grades/${saved.id}`, grade(change())), 422);
      // The status alone would not show that nothing was written, so the stored row is read
      // directly.
      const stored = one(server.db, 'SELECT class_id, student_id FROM student_grades WHERE id = ?', saved.id);
      expect(stored).toEqual({ class_id: ownClass, student_id: otherStudent });
      // Removes the grade, so that each case starts without one left by the case before.
      run(server.db, 'DELETE FROM student_grades WHERE id = ?', saved.id);
    });
  });

  describe('deleting an enquiry', () => {
    // The represented receptionist is the same whoever records the enquiry; only
    // created_employee_id follows the session. That makes the recorder the difference between the
    // 200 and the 403 case.
    const record = async (session: Session) =>
      expectJson<{ id: number }>(
        await session.send('POST', '/enquiries', {
          name: 'Aye Aye',
          mobile: '09 555 0101',
          represented_receptionist_employee_id: reception.user.employee_id,
          created_employee_id: session.user.employee_id,
          calculate_month: '2039-02',
        }),
        201,
      );

    it.each<[string, number, () => Promise<number>]>([
      ['one recorded by oneself', 200, async () => (await record(reception)).id],
      ['one recorded by another employee', 403, async () => (await record(admin)).id],
      [
        'one whose enquirer has registered',
        422,
        async () => {
          // Recorded by the receptionist, who could otherwise delete it. Setting student_id in the
          // database marks the enquirer as registered, and that alone leads to 422.
          const { id } = await record(reception);
          run(server.db, 'UPDATE enquiries SET student_id = ? WHERE id = ?', otherStudent, id);
          return id;
        },
      ],
    ])('%s answers %p', async (_case, status, enquiry) => {
      const id = await enquiry();
      expect((await reception.send('DELETE', `/enquiries/${id}`)).status).toBe(status);
      // A successful delete must leave no row, and a refused one must leave the enquiry in place.
      expect(one(server.db, 'SELECT id FROM enquiries WHERE id = ?', id)).toEqual(
        status === 200 ? undefined : { id },
      );
    });
  });

  // a path id is digits only: numbers written another way name no record
  it.each(['.0', 'e0', '%20', 'abc'])('a path id with %p after it names no record', async (suffix) => {
    // A plain Number conversion would accept three of these: for id 12, the texts 12.0, 12e0 and
    // 12 with a trailing space all become 12. The route must answer 404 instead of finding the
    // class.
    await expectJson(await teacher.get(`/classes/${ownClass}${suffix}`), 404);
  });
  it.each(['+', '%20', '0x'])('a path id with %p before it names no record', async (prefix) => {
    // After 0x the id is written in hexadecimal, so that a lenient conversion would reach the real
    // class: 31 becomes 0x1f, which Number reads as 31 again.
    const id = prefix === '0x' ? ownClass.toString(16) : String(ownClass);
    await expectJson(await teacher.get(`/classes/${prefix}${id}`), 404);
  });
});
