/*
 * Serves the exams of classes, with access decided by the class an exam belongs to and not by the
 * exam itself. Students see exams of classes they are enrolled in, and other users those of the
 * classes TAUGHT_CLASS_IDS selects for them. Writing goes through requireTimeOrder for the times
 * and classForWriting for the class before any SQL changes a row. Answers that hold an exam carry
 * its class record, built by examRecord.
 */
import type { Hono } from 'hono';
import { z } from 'zod';

import type { Db } from '../db/openDatabase';
import { all, conditions, inserted, one, run } from '../db/statements';
import {
  isStudent,
  ownEmployee,
  ownStudent,
  requireClassMember,
  requireClassTeaching,
  TAUGHT_CLASS_IDS,
} from '../http/access';
import type { AppEnv, AuthUser, RouteDeps } from '../http/context';
import { forbidden, HttpError, notFound } from '../http/HttpError';
import { b, pathId, q, readBody, readQuery } from '../http/input';
import { classRecordById, findClass, type ClassRow } from '../records/classes';

/**
 * Apart from student_id, these filters describe the class of an exam; start_date too is that of
 * the class, not the exam date.
 */
const LIST_QUERY = z.object({
  level_id: q.id.optional(),
  level_type_id: q.id.optional(),
  start_date: q.date.optional(),
  teacher_id: q.id.optional(),
  student_id: q.id.optional(),
});

const EXAM_BODY = z.object({
  date: b.date,
  class_id: b.id,
  exam_type: z.enum(['speaking', 'writing', 'speaking_writing']),
  start_time: b.time,
  end_time: b.time,
});

type ExamBody = z.infer<typeof EXAM_BODY>;

// "09:00" and "09:00:00" are the same moment
const secondsOf = (time: string) =>
  time.split(':').reduce((sum, part, index) => sum + Number(part) * 60 ** (2 - index), 0);

/** An exam ends after it starts; one that ends first would be shown as "10:00 - 9:00". */
function requireTimeOrder(body: ExamBody): ExamBody {
  // Compared as seconds: "09:00" gives 9 * 3600 = 32400, and so does "09:00:00", so that pair is
  // refused as equal. As text the longer one would count as later. An exam running past midnight
  // is refused as well.
  if (secondsOf(body.end_time) <= secondsOf(body.start_time))
    throw new HttpError(422, 'end_time: must be after start_time');
  // Handed back so that the check can wrap readBody in one expression.
  return body;
}

type ExamRow = {
  id: number;
  class_id: number;
  exam_type: string;
  date: string;
  start_time: string;
  end_time: string;
};

/**
 * Looks the class up for each row, so a list costs at least one more lookup per exam.
 */
function examRecord(db: Db, row: ExamRow) {
  return { ...row, class: classRecordById(db, row.class_id) };
}

export function registerExamRoutes(api: Hono<AppEnv>, { db }: RouteDeps) {
  // Gives 422 for an unknown class, since the id normally comes from the request body, and then
  // leaves it to requireClassTeaching to throw if the user may not write for it.
  const classForWriting = (user: AuthUser, classId: number): ClassRow => {
    const classRow = findClass(db, classId);
    if (!classRow) throw new HttpError(422, 'class_id: no such class');
    requireClassTeaching(db, user, classRow);
    return classRow;
  };
  const requireExam = (id: number): ExamRow => {
    const exam = one<ExamRow>(db, 'SELECT * FROM exams WHERE id = ?', id);
    if (!exam) throw notFound('Exam');
    return exam;
  };

  api.get('/exams', (c) => {
    const user = c.get('user');
    const query = readQuery(c, LIST_QUERY);
    const where = conditions();
    if (isStudent(user)) {
      // The enrolment condition is added whether or not student_id was sent, so a student's list
      // is always bound to one student.
      const studentId = ownStudent(user, query.student_id);
      where.add('c.id IN (SELECT class_id FROM enrollments WHERE student_id = ?)', studentId);
    } else {
      // Filtering by student is kept to students themselves; other users are refused rather than
      // having the filter ignored.
      if (query.student_id !== undefined) throw forbidden();
      const own = ownEmployee(user, query.teacher_id);
      // The SQL fragment takes the employee id twice, so both values must be passed, in step with
      // the other conditions.
      where.add(`c.id IN ${TAUGHT_CLASS_IDS}`, own, own);
      // Narrows the list further, to classes that name this employee in teacher_id.
      if (query.teacher_id !== undefined) where.add('c.teacher_id = ?', own);
    }
    if (query.level_id !== undefined) where.add('c.level_id = ?', query.level_id);
    if (query.level_type_id !== undefined) where.add('c.level_type_id = ?', query.level_type_id);
    if (query.start_date) where.add('c.start_date >= ?', query.start_date);
    // Latest exam day first, but within one day from the earliest start to the last.
    const rows = all<ExamRow>(
      db,
      `SELECT x.* FROM exams x JOIN classes c ON c.id = x.class_id ${where.clause} ORDER BY x.date DESC, x.start_time`,
      ...where.values,
    );
    return c.json(rows.map((row) => examRecord(db, row)));
  });

  api.get('/exams/:id', (c) => {
    const exam = requireExam(pathId(c, 'Exam'));
    const classRow = findClass(db, exam.class_id);
    // Without its class nobody's access can be decided, so the exam is reported as not found.
    if (!classRow) throw notFound('Exam');
    requireClassMember(db, c.get('user'), classRow);
    return c.json(examRecord(db, exam));
  });

  api.post('/exams', async (c) => {
    const body = requireTimeOrder(await readBody(c, EXAM_BODY));
    classForWriting(c.get('user'), body.class_id);
    const exam = inserted<ExamRow>(
      db,
      'INSERT INTO exams (class_id, exam_type, date, start_time, end_time) VALUES (?, ?, ?, ?, ?) RETURNING *',
      body.class_id,
      body.exam_type,
      body.date,
      body.start_time,
      body.end_time,
    );
    return c.json(examRecord(db, exam), 201);
  });

  api.put('/exams/:id', async (c) => {
    const exam = requireExam(pathId(c, 'Exam'));
    const user = c.get('user');
    // Rights to the present class are checked before the body is read, so a caller without them
    // learns nothing about the validity of the input.
    classForWriting(user, exam.class_id);
    const body = requireTimeOrder(await readBody(c, EXAM_BODY));
    // Moving an exam needs rights to both classes; otherwise a teacher could put it into a class
    // taught by someone else.
    if (body.class_id !== exam.class_id) classForWriting(user, body.class_id);
    run(
      db,
      'UPDATE exams SET class_id = ?, exam_type = ?, date = ?, start_time = ?, end_time = ? WHERE id = ?',
      body.class_id,
      body.exam_type,
      body.date,
      body.start_time,
      body.end_time,
      exam.id,
    );
    // Loaded afresh, since exam still holds the old values.
    return c.json(examRecord(db, requireExam(exam.id)));
  });

  api.delete('/exams/:id', (c) => {
    const exam = requireExam(pathId(c, 'Exam'));
    classForWriting(c.get('user'), exam.class_id);
    run(db, 'DELETE FROM exams WHERE id = ?', exam.id);
    return c.json({ message: 'Exam deleted.' });
  });
}
