/*
 * Serves grading: the classes a teacher grades, the students of a class with their grades, as JSON
 * or as an Excel workbook, the grades themselves, and an attendance score worked out from lessons
 * and attendances. Staff access to a single class runs through teachingClass, while students reach
 * only the routes that read grades. Creating and changing a grade both end in saveGrade, which
 * writes without checking, so the handlers have to check class, student and rights first. The
 * attendance score is only returned here; it enters a grade when the client sends it in the body.
 */
import type { Hono } from 'hono';
import { z } from 'zod';

import { buildGradingWorkbook } from '../documents/gradingWorkbook';
import type { Db } from '../db/openDatabase';
import { all, conditions, inserted, one, run, type Row } from '../db/statements';
import { isStudent, ownEmployee, ownStudent, requireClassTeaching, TAUGHT_CLASS_IDS } from '../http/access';
import type { AppEnv, RouteDeps } from '../http/context';
import { forbidden, HttpError, notFound } from '../http/HttpError';
import { b, pathId, q, readBody, readQuery } from '../http/input';
import { classRecord, classRecordById, findClass, lessonDates, type ClassRow } from '../records/classes';
import { studentSummary } from '../records/reference';
import { toDateText } from '../records/timetable';

const CLASS_LIST_QUERY = z.object({
  teacher_id: q.id.optional(),
  type: z.string().max(40).optional(),
  level_type_id: q.id.optional(),
  level_id: q.id.optional(),
  start_date: q.date.optional(),
});
/**
 * Leaving download out gives JSON; 'excel' is the one other form.
 */
const STUDENT_LIST_QUERY = z.object({
  class_id: q.id,
  download: z.enum(['excel']).optional(),
  token: z.string().optional(),
});
const GRADE_QUERY = z.object({ student_id: q.id.optional(), class_id: q.id.optional() });
const SCORE_QUERY = z.object({ student_id: q.id, class_id: q.id });
/**
 * All five scores and the status are required, so a save replaces the whole grade and a partial
 * one is refused.
 */
const GRADE_BODY = z.object({
  class_id: b.id,
  student_id: b.id,
  speaking: b.score,
  writing: b.score,
  attendance: b.score,
  study: b.score,
  homework: b.score,
  exam_status: z.enum(['pass', 'fail']),
});

/** Attendance points out of 10: the share of the lessons held so far that the student attended. */
export const ATTENDANCE_SCORE_MAX = 10;

type GradeRow = Row & { id: number; class_id: number; student_id: number };

/**
 * Adds the class and the student to the stored columns, with lookups for each row.
 */
function gradeRecord(db: Db, row: GradeRow) {
  return { ...row, class: classRecordById(db, row.class_id), student: studentSummary(db, row.student_id) };
}

/**
 * Lists everyone enrolled in the class by name, with or without a grade. The JSON answer and the
 * workbook both use it, so they agree on students and order.
 */
function gradingStudents(db: Db, classId: number) {
  const enrollments = all<Row>(
    db,
    `SELECT e.id, e.student_id, e.class_id FROM enrollments e JOIN students s ON s.id = e.student_id
     WHERE e.class_id = ? ORDER BY s.name`,
    classId,
  );
  // One grade query per enrolment. A student without a grade gets null, so the key is present in
  // every entry and the client can tell who is still ungraded.
  return enrollments.map((enrollment) => ({
    ...enrollment,
    student: studentSummary(db, enrollment.student_id),
    grade:
      one<Row>(
        db,
        'SELECT * FROM student_grades WHERE class_id = ? AND student_id = ?',
        classId,
        enrollment.student_id,
      ) ?? null,
  }));
}

export function registerGradingRoutes(api: Hono<AppEnv>, { db, now }: RouteDeps) {
  // The caller picks the status for an unknown class: 404 when the id comes from the address or a
  // stored grade, 422 when it comes from a request body. The teaching check follows in both cases.
  const teachingClass = (
    user: Parameters<typeof requireClassTeaching>[1],
    classId: number,
    missing: 404 | 422,
  ): ClassRow => {
    const classRow = findClass(db, classId);
    if (!classRow) throw missing === 404 ? notFound('Class') : new HttpError(422, 'class_id: no such class');
    requireClassTeaching(db, user, classRow);
    return classRow;
  };

  api.get('/grading_class_list', (c) => {
    const query = readQuery(c, CLASS_LIST_QUERY);
    const own = ownEmployee(c.get('user'), query.teacher_id);
    const where = conditions();
    // The fragment has two placeholders for the same employee, so the id is passed twice.
    where.add(`id IN ${TAUGHT_CLASS_IDS}`, own, own);
    // Asking for a teacher by id keeps only the classes that name that employee in teacher_id.
    if (query.teacher_id !== undefined) where.add('teacher_id = ?', own);
    if (query.level_type_id !== undefined) where.add('level_type_id = ?', query.level_type_id);
    if (query.level_id !== undefined) where.add('level_id = ?', query.level_id);
    if (query.start_date) where.add('start_date >= ?', query.start_date);
    const classes = all<ClassRow>(
      db,
      `SELECT * FROM classes ${where.clause} ORDER BY start_date, id`,
      ...where.values,
    );
    return c.json(
      classes.map((row) => {
        // The LEFT JOIN keeps enrolments without a grade, and COUNT(g.id) skips their NULLs. A
        // class of 12 students with 5 grades gives total 12 and graded 5; an inner join would give
        // 5 for both.
        const counts = one<{ total: number; graded: number }>(
          db,
          `SELECT COUNT(*) AS total, COUNT(g.id) AS graded FROM enrollments e
           LEFT JOIN student_grades g ON g.class_id = e.class_id AND g.student_id = e.student_id WHERE e.class_id = ?`,
          row.id,
        );
        return {
          id: row.id,
          class: classRecord(db, row),
          total_student: counts?.total ?? 0,
          grading_student: counts?.graded ?? 0,
        };
      }),
    );
  });

  api.get('/grading_student_list', async (c) => {
    const query = readQuery(c, STUDENT_LIST_QUERY);
    const classRow = teachingClass(c.get('user'), query.class_id, 404);
    const students = gradingStudents(db, classRow.id);
    // JSON callers leave here, so the workbook is built only when asked for.
    if (query.download !== 'excel') return c.json(students);
    // The cast names just the parts the title needs and marks them optional, so a class without a
    // level or level type still gets a title.
    const label = classRecord(db, classRow) as { level_type?: { type?: string }; level?: { name?: string } };
    // For example "Business English Upper Two (2039-03-04)". With both names absent, trim removes
    // the leading blanks and "(2039-03-04)" remains.
    const title =
      `${label.level_type?.type ?? ''} ${label.level?.name ?? ''} (${classRow.start_date})`.trim();
    // Missing codes and names become empty text instead of the word "undefined" in a cell.
    const workbook = await buildGradingWorkbook(
      title,
      students.map((entry) => ({
        student_code: String(entry.student?.student_code ?? ''),
        name: String(entry.student?.name ?? ''),
        grade: entry.grade,
      })),
    );
    // The file name is built from the numeric class id, so it needs no quoting or encoding in the
    // header. no-store keeps browsers and proxies from holding on to a copy of the grades.
    return c.body(new Uint8Array(workbook), 200, {
      'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'Content-Disposition': `attachment; filename="grading-class-${classRow.id}.xlsx"`,
      'Cache-Control': 'no-store',
    });
  });

  api.get('/student-grades', (c) => {
    const query = readQuery(c, GRADE_QUERY);
    const where = conditions();
    // The student condition is always present, so this list never mixes the grades of several
    // students.
    where.add('student_id = ?', ownStudent(c.get('user'), query.student_id));
    if (query.class_id !== undefined) where.add('class_id = ?', query.class_id);
    const rows = all<GradeRow>(
      db,
      `SELECT * FROM student_grades ${where.clause} ORDER BY id DESC`,
      ...where.values,
    );
    return c.json(rows.map((row) => gradeRecord(db, row)));
  });

  api.get('/student-grades/:id', (c) => {
    const grade = one<GradeRow>(db, 'SELECT * FROM student_grades WHERE id = ?', pathId(c, 'Grade'));
    if (!grade) throw notFound('Grade');
    const user = c.get('user');
    // A student is matched against the owner of the grade, anyone else against its class.
    if (isStudent(user)) {
      if (grade.student_id !== user.student_id) throw forbidden();
    } else {
      teachingClass(user, grade.class_id, 404);
    }
    return c.json(gradeRecord(db, grade));
  });

  // Writes the grade and returns its id: an update when existingId is given, an insert when it is
  // null. It trusts the body, so rights and enrolment must be settled beforehand.
  const saveGrade = (body: z.output<typeof GRADE_BODY>, existingId: number | null): number => {
    // Both statements below name their columns in this order after class_id and student_id; a
    // change here has to be made in both.
    const values = [
      body.speaking,
      body.writing,
      body.attendance,
      body.study,
      body.homework,
      body.exam_status,
    ];
    if (existingId !== null) {
      run(
        db,
        `UPDATE student_grades SET class_id = ?, student_id = ?, speaking = ?, writing = ?, attendance = ?, study = ?,
           homework = ?, exam_status = ? WHERE id = ?`,
        body.class_id,
        body.student_id,
        ...values,
        existingId,
      );
      return existingId;
    }
    return inserted<{ id: number }>(
      db,
      `INSERT INTO student_grades (class_id, student_id, speaking, writing, attendance, study, homework, exam_status)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
      body.class_id,
      body.student_id,
      ...values,
    ).id;
  };

  api.post('/student-grades', async (c) => {
    const body = await readBody(c, GRADE_BODY);
    teachingClass(c.get('user'), body.class_id, 422);
    // Teaching the class is not enough: the student must be enrolled in it, or a grade would
    // appear that no student list shows.
    if (
      !one(
        db,
        'SELECT id FROM enrollments WHERE class_id = ? AND student_id = ?',
        body.class_id,
        body.student_id,
      )
    ) {
      throw new HttpError(422, 'student_id: not a student of this class');
    }
    // one grade per student and class: saving again replaces it instead of adding a second one
    const existing = one<{ id: number }>(
      db,
      'SELECT id FROM student_grades WHERE class_id = ? AND student_id = ?',
      body.class_id,
      body.student_id,
    );
    // Nothing is awaited between the lookup and this save, so another request in the same process
    // cannot insert the same grade in between. An await added here would open that gap.
    const id = saveGrade(body, existing?.id ?? null);
    // The status tells the client which happened: 200 for a grade replaced, 201 for a new one.
    return c.json(
      gradeRecord(db, one<GradeRow>(db, 'SELECT * FROM student_grades WHERE id = ?', id)!),
      existing ? 200 : 201,
    );
  });

  api.put('/student-grades/:id', async (c) => {
    const grade = one<GradeRow>(db, 'SELECT * FROM student_grades WHERE id = ?', pathId(c, 'Grade'));
    if (!grade) throw notFound('Grade');
    const user = c.get('user');
    teachingClass(user, grade.class_id, 404);
    const body = await readBody(c, GRADE_BODY);
    // A grade cannot be moved. The rights were checked for its present class only, and another
    // student could already have a grade there.
    if (body.class_id !== grade.class_id || body.student_id !== grade.student_id) {
      throw new HttpError(422, 'class_id and student_id must stay those of the grade');
    }
    saveGrade(body, grade.id);
    return c.json(gradeRecord(db, one<GradeRow>(db, 'SELECT * FROM student_grades WHERE id = ?', grade.id)!));
  });

  api.get('/get-std-att-score', (c) => {
    const query = readQuery(c, SCORE_QUERY);
    const classRow = teachingClass(c.get('user'), query.class_id, 404);
    const today = toDateText(now());
    // Dates are compared as text, which works for year-month-day order. A lesson dated today
    // already counts as held, whatever the hour.
    const held = lessonDates(classRow).filter((date) => date <= today).length;
    const present =
      one<{ count: number }>(
        db,
        `SELECT COUNT(*) AS count FROM student_attendances WHERE class_id = ? AND student_id = ? AND type = 'present'`,
        classRow.id,
        query.student_id,
      )?.count ?? 0;
    // Attending 7 of 9 lessons gives 7 / 9 * 10 = 7.777..., rounded to 7.78. The cap keeps more
    // attendances than held lessons at 10, and a class without lessons so far gets 0 instead of a
    // division by zero.
    const score =
      held === 0 ? 0 : Math.round((Math.min(present, held) / held) * ATTENDANCE_SCORE_MAX * 100) / 100;
    return c.json({ att_score: score, student_id: query.student_id, class_id: classRow.id });
  });
}
