/*
 * Checks the score out of ten that the server proposes from a student's marks in one class. The
 * clock is fixed, and a class with four known lesson dates is inserted once; each case then
 * replaces the marks and asks for the score as the class's teacher.
 */
import type { RunningServer } from '../startServer';
import { insertClass, insertRow } from '../testing/insertRow';
import { expectJson, signIn, startTestServer, type Session } from '../testing/testServer';

describe('the attendance score proposed for a grade', () => {
  let server: RunningServer;
  let teacher: Session;
  let classId: number;
  let studentId: number;
  beforeAll(async () => {
    // two of the four lessons have been held by today
    server = await startTestServer({ now: () => new Date('2039-01-10T09:00:00') });
    teacher = await signIn(server, 'teacher');
    // With today at 2039-01-10, the lessons of the 5th and 8th count as held and those of the 13th
    // and 15th do not. One present mark is therefore half of two, giving 5; three would come to 15
    // and are expected to stop at 10.
    classId = insertClass(server.db, {
      teacher_id: teacher.user.employee_id,
      start_date: '2039-01-05',
      end_date: '2039-01-15',
      timetable_dates: '2039-01-05,2039-01-08,2039-01-13,2039-01-15',
    });
    studentId = (server.db.prepare('SELECT id FROM students ORDER BY id LIMIT 1').get() as { id: number }).id;
  });
  afterAll(() => server.close());

  it.each<[string, number, [date: string, type: string][]]>([
    ['no lesson attended', 0, []],
    ['one of two held lessons', 5, [['2039-01-05', 'present']]],
    [
      'one, absent from the other',
      5,
      [
        ['2039-01-05', 'present'],
        ['2039-01-08', 'absent'],
      ],
    ],
    [
      'both held lessons',
      10,
      [
        ['2039-01-05', 'present'],
        ['2039-01-08', 'present'],
      ],
    ],
    // a make-up lesson outside the timetable cannot lift the score past full marks
    [
      'more lessons than were held',
      10,
      [
        ['2039-01-05', 'present'],
        ['2039-01-06', 'present'],
        ['2039-01-08', 'present'],
      ],
    ],
  ])('%s gives %p', async (_case, score, marks) => {
    // The cases share one class and student, so marks left by the previous case would change the
    // score.
    server.db.prepare('DELETE FROM student_attendances WHERE class_id = ?').run(classId);
    for (const [date, type] of marks)
      insertRow(server.db, 'student_attendances', { student_id: studentId, class_id: classId, date, type });
    const answer = await expectJson<{ att_score: number }>(
      await teacher.get(`/get-std-att-score?student_id=${studentId}&class_id=${classId}`),
    );
    expect(answer).toEqual({ att_score: score, student_id: studentId, class_id: classId });
  });
});
