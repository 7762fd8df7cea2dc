/*
 * Checks, against a running test server, that changing a grade cannot move it to another class or
 * student, and that a student's grade list respects the class filter. The setup picks two classes
 * of the signed-in teacher and two students of the first from the seeded data. Tests of changes
 * first put the grade into a known state through gradeOf and then read the stored row from the
 * database. The tests share one server, so a grade saved by one test is still there in the next.
 */
import type { RunningServer } from '../startServer';
import { expectJson, signIn, startTestServer, type Session } from '../testing/testServer';

type Grade = { id: number; class_id: number; student_id: number; speaking: number };

describe('grades', () => {
  let server: RunningServer;
  let teacher: Session;
  let student: Session;
  // The speaking score defaults to 20, unlike the 30 that gradeOf saves, so a change that was
  // wrongly applied shows in the stored row.
  const gradeBody = (classId: number, studentId: number, speaking = 20) => ({
    class_id: classId,
    student_id: studentId,
    speaking,
    writing: 20,
    attendance: 8,
    study: 8,
    homework: 8,
    exam_status: 'pass',
  });
  const storedGrade = (id: number) =>
    server.db.prepare('SELECT * FROM student_grades WHERE id = ?').get(id) as Grade;
  /** Two students of one class the teacher teaches, and another class the teacher teaches. */
  let classId: number;
  let otherClassId: number;
  // These are set in beforeAll, after the tables of it.each have been built. That is why the
  // tables hold functions that make the body, called only inside the test.
  let studentIds: [number, number];

  beforeAll(async () => {
    server = await startTestServer();
    teacher = await signIn(server, 'teacher');
    student = await signIn(server, 'student');
    // Needs at least two classes with this teacher in teacher_id and two or more enrollments each;
    // with fewer, the setup fails on a missing entry. The ids arrive as one text such as "3,7",
    // which is split and turned into the numbers 3 and 7 below.
    const taught = server.db
      .prepare(
        `SELECT e.class_id AS id, group_concat(e.student_id) AS students FROM enrollments e
         JOIN classes c ON c.id = e.class_id WHERE c.teacher_id = ? GROUP BY e.class_id
         HAVING COUNT(*) >= 2 ORDER BY e.class_id`,
      )
      .all(teacher.user.employee_id) as { id: number; students: string }[];
    classId = taught[0].id;
    otherClassId = taught[1].id;
    const [first, second] = taught[0].students.split(',').map(Number);
    studentIds = [first, second];
  });
  afterAll(() => server.close());

  /** The student's grade in the class, saved afresh with a speaking score of 30. */
  const gradeOf = async (studentId: number) => {
    // Posting works whether or not the grade exists, so each test starts from a speaking score of
    // 30 regardless of what ran before.
    const response = await teacher.send('POST', '/student-grades', gradeBody(classId, studentId, 30));
    // created the first time, replaced after that
    expect([200, 201]).toContain(response.status);
    return (await response.json()) as Grade;
  };

  // a change is to the grade at its address: moving it to another class or student is refused
  it.each([
    ['another class', () => gradeBody(otherClassId, studentIds[0])],
    ['another student of the class', () => gradeBody(classId, studentIds[1])],
    ['another class and student', () => gradeBody(otherClassId, studentIds[1])],
  ])('refuses a change whose body names %s, and keeps the grade', async (_case, body) => {
    const grade = await gradeOf(studentIds[0]);
    const response = await teacher.send('PUT', `/student-grades/${grade.id}`, body());
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ message: expect.any(String) });
    expect(storedGrade(grade.id)).toMatchObject({
      class_id: classId,
      student_id: studentIds[0],
      speaking: 30,
    });
  });

  it("takes a change that names the grade's own class and student", async () => {
    const grade = await gradeOf(studentIds[0]);
    // 12 differs from both the saved 30 and the default 20, so finding it proves that this very
    // change was stored.
    await expectJson(
      await teacher.send('PUT', `/student-grades/${grade.id}`, gradeBody(classId, studentIds[0], 12)),
    );
    expect(storedGrade(grade.id).speaking).toBe(12);
  });

  it("keeps a student's grades to the class asked for", async () => {
    const own = student.user.student_id!;
    const attended = server.db
      .prepare('SELECT DISTINCT class_id AS id FROM enrollments WHERE student_id = ? ORDER BY class_id')
      .all(own) as { id: number }[];
    expect(attended.length).toBeGreaterThanOrEqual(2);
    // Makes sure there are grades in two classes to tell apart. OR IGNORE leaves a grade that
    // already exists as it is.
    for (const { id } of attended.slice(0, 2)) {
      server.db
        .prepare(
          `INSERT OR IGNORE INTO student_grades (class_id, student_id, speaking, writing, attendance, study, homework, exam_status)
           VALUES (?, ?, 30, 30, 8, 8, 8, 'pass')`,
        )
        .run(id, own);
    }
    const all = await expectJson<Grade[]>(await student.get(`/student-grades?student_id=${own}`));
    // Shows that the unfiltered list spans several classes; otherwise the filtered list could look
    // right without any filtering.
    expect(new Set(all.map((grade) => grade.class_id)).size).toBeGreaterThanOrEqual(2);
    const asked = attended[1].id;
    const filtered = await expectJson<Grade[]>(
      await student.get(`/student-grades?student_id=${own}&class_id=${asked}`),
    );
    // An empty list would pass the next check too, so it is ruled out first.
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.filter((grade) => grade.class_id !== asked)).toEqual([]);
  });
});
