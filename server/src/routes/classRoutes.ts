/*
 * Registers the endpoints that list, show, create and change classes and that save students'
 * replies about the next class. Input is parsed by the zod schemas first, so handlers work with
 * numbers, lists and defaults instead of raw text. A request that names one class must pass
 * requireClass and then requireClassTeaching before anything is written. Changes to several rows
 * share one transaction, and class answers are built by the classRecord helpers from the stored
 * row.
 */
import type { Hono } from 'hono';
import { z } from 'zod';

import { all, conditions, inserted, one, run } from '../db/statements';
import { isTeacher, ownEmployee, requireClassTeaching, TAUGHT_CLASS_IDS } from '../http/access';
import type { AppEnv, RouteDeps } from '../http/context';
import { HttpError, notFound } from '../http/HttpError';
import { b, pathId, q, readBody, readQuery } from '../http/input';
import { classRecord, classRecordById, findClass, type ClassRow } from '../records/classes';
import { lessonDatesBetween } from '../records/timetable';

const STATUSES = ['waiting', 'open', 'completed'] as const;

/**
 * The status text becomes a list before it is checked: "waiting, open" gives ['waiting', 'open'].
 * An empty status gives [''], which is no known status and so answers 422.
 */
const LIST_QUERY = z.object({
  teacher_id: q.id.optional(),
  status: z
    .string()
    .transform((text) => text.split(',').map((status) => status.trim()))
    // each known status at most once: "open,open" asks nothing "open" does not
    .pipe(
      z
        .array(z.enum(STATUSES))
        .min(1)
        .refine((statuses) => new Set(statuses).size === statuses.length, 'each status at most once'),
    )
    .optional(),
  way: z.enum(['school', 'online']).optional(),
  level_type_id: q.id.optional(),
  level_id: q.id.optional(),
  centre_id: q.id.optional(),
  start_date: q.date.optional(),
});

/**
 * Empty text is a valid value meaning no assistants. Repeats collapse onto their first place, so
 * "4,7,4" becomes [4, 7] and the order sent is kept.
 */
const ASSISTANT_IDS = z
  .string()
  .regex(/^(\d+(,\d+)*)?$/, 'must be employee ids joined by commas')
  .transform((text) => (text === '' ? [] : [...new Set(text.split(',').map(Number))]));

// The client sends the whole class record back; only the assistants are changed from here.
const UPDATE = z.object({ assistant_teacher_ids: ASSISTANT_IDS });

const CREATE = z.object({
  level_type_id: b.id,
  level_id: b.id,
  centre_id: b.id,
  teacher_id: b.id.nullable().optional(),
  days: z.string().regex(/^[1-7](,[1-7])*$/, 'must be day numbers 1-7 joined by commas'),
  from_time: b.time,
  to_time: b.time,
  start_date: b.date,
  end_date: b.date,
  way: z.enum(['school', 'online']),
  status: z.enum(STATUSES).default('waiting'),
});

/**
 * completed_date is required with every status, though it is stored only when the status is
 * completed.
 */
const COMPLETE = z.object({ class_id: b.id, status: z.enum(STATUSES), completed_date: b.date });

const REPLY = z.object({
  class_id: b.id,
  reply_list: z
    .array(
      z.object({
        student_id: b.id,
        join_next_class: z
          .union([z.boolean(), z.literal(0), z.literal(1)])
          .transform((value) => Boolean(value)),
        reply_remark: z.string().max(1000).nullable().optional(),
      }),
    )
    .min(1),
});

/**
 * b.time lets through only HH:mm or HH:mm:ss, so five characters means the seconds are absent:
 * "09:30" becomes "09:30:00". One stored form keeps the text ordering by from_time consistent.
 */
function withSeconds(time: string): string {
  return time.length === 5 ? `${time}:00` : time;
}

export function registerClassRoutes(api: Hono<AppEnv>, { db }: RouteDeps) {
  const requireClass = (id: number): ClassRow => {
    const row = findClass(db, id);
    if (!row) throw notFound('Class');
    return row;
  };

  api.get('/classes', (c) => {
    const user = c.get('user');
    const query = readQuery(c, LIST_QUERY);
    const where = conditions();
    // teachers list only the classes they teach; the office sees the whole timetable
    if (isTeacher(user)) {
      // The id is bound twice because a class counts as taught either through its own teacher or
      // through its assistants.
      const own = ownEmployee(user, query.teacher_id);
      where.add(`id IN ${TAUGHT_CLASS_IDS}`, own, own);
    }
    // For a teacher this narrows the list further: naming their own id drops the classes they only
    // assist.
    if (query.teacher_id !== undefined) where.add('teacher_id = ?', query.teacher_id);
    // One placeholder per status, so two statuses give "status IN (?, ?)". The schema refuses an
    // empty list, which keeps the brackets filled.
    if (query.status) where.add(`status IN (${query.status.map(() => '?').join(', ')})`, ...query.status);
    if (query.way) where.add('way = ?', query.way);
    if (query.level_type_id !== undefined) where.add('level_type_id = ?', query.level_type_id);
    if (query.level_id !== undefined) where.add('level_id = ?', query.level_id);
    if (query.centre_id !== undefined) where.add('centre_id = ?', query.centre_id);
    // a start date finds the classes that start on or after it
    if (query.start_date) where.add('start_date >= ?', query.start_date);
    const rows = all<ClassRow>(
      db,
      `SELECT * FROM classes ${where.clause} ORDER BY start_date, from_time, id`,
      ...where.values,
    );
    return c.json(rows.map((row) => classRecord(db, row)));
  });

  api.get('/classes/:id', (c) => {
    const row = requireClass(pathId(c, 'Class'));
    requireClassTeaching(db, c.get('user'), row);
    return c.json(classRecord(db, row));
  });

  api.post('/classes', async (c) => {
    const body = await readBody(c, CREATE);
    // Dates of the form YYYY-MM-DD sort as text in calendar order, so plain comparison works; a
    // class that starts and ends on the same day is accepted.
    if (body.end_date < body.start_date) throw new HttpError(422, 'end_date: must not be before start_date');
    // A table name cannot be bound as a parameter, so it comes from this fixed list and only the
    // id comes from the request.
    for (const [table, id, what] of [
      ['level_types', body.level_type_id, 'level_type_id'],
      ['levels', body.level_id, 'level_id'],
      ['centres', body.centre_id, 'centre_id'],
    ] as const) {
      if (!one(db, `SELECT id FROM ${table} WHERE id = ?`, id))
        throw new HttpError(422, `${what}: no such record`);
    }
    // The loose comparison skips both null and a missing member: a class may be created without a
    // teacher.
    if (body.teacher_id != null && !one(db, 'SELECT id FROM employees WHERE id = ?', body.teacher_id)) {
      throw new HttpError(422, 'teacher_id: no such employee');
    }
    // The lesson dates are worked out once here and stored as joined text. Days "1,3" from
    // 2024-01-01, a Monday, to 2024-01-10 give the 1st, 3rd, 8th and 10th. The values are
    // positional and must follow the column order.
    const row = inserted<ClassRow>(
      db,
      `INSERT INTO classes (level_type_id, level_id, centre_id, teacher_id, days, from_time, to_time, start_date,
         end_date, way, status, timetable_dates) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING *`,
      body.level_type_id,
      body.level_id,
      body.centre_id,
      body.teacher_id ?? null,
      body.days,
      withSeconds(body.from_time),
      withSeconds(body.to_time),
      body.start_date,
      body.end_date,
      body.way,
      body.status,
      lessonDatesBetween(body.start_date, body.end_date, body.days).join(','),
    );
    return c.json(classRecord(db, row), 201);
  });

  api.put('/classes/:id', async (c) => {
    const row = requireClass(pathId(c, 'Class'));
    requireClassTeaching(db, c.get('user'), row);
    const body = await readBody(c, UPDATE);
    const teacherIds = new Set(
      all<{ id: number }>(
        db,
        `SELECT e.id FROM employees e JOIN positions p ON p.id = e.position_id
         WHERE p.name IN ('Teacher', 'In_Charge_Teacher')`,
      ).map((teacher) => teacher.id),
    );
    const unknown = body.assistant_teacher_ids.find((id) => !teacherIds.has(id));
    // Compared with undefined because the id pattern admits 0, which a truthiness test would let
    // through as if every id were known.
    if (unknown !== undefined) throw new HttpError(422, `assistant_teacher_ids: ${unknown} is not a teacher`);
    // The list sent replaces the old one entirely, and the transaction keeps the old assistants if
    // an insert fails. The class's own teacher is filtered out before numbering, so positions have
    // no gaps: with teacher 4, [7, 4, 9] stores 7 at 0 and 9 at 1.
    db.transaction(() => {
      run(db, 'DELETE FROM class_assistant_teachers WHERE class_id = ?', row.id);
      body.assistant_teacher_ids
        .filter((id) => id !== row.teacher_id)
        .forEach((id, position) =>
          run(
            db,
            'INSERT INTO class_assistant_teachers (class_id, employee_id, position) VALUES (?, ?, ?)',
            row.id,
            id,
            position,
          ),
        );
    })();
    // Read again by id, since row was fetched before the change.
    return c.json(classRecordById(db, row.id));
  });

  api.post('/change_class_status', async (c) => {
    const body = await readBody(c, COMPLETE);
    const row = requireClass(body.class_id);
    requireClassTeaching(db, c.get('user'), row);
    if (body.status === 'completed' && body.completed_date < row.start_date) {
      throw new HttpError(422, 'completed_date: must not be before the start date of the class');
    }
    // Moving a class to any status other than completed clears the date of an earlier completion.
    run(
      db,
      'UPDATE classes SET status = ?, completed_date = ? WHERE id = ?',
      body.status,
      body.status === 'completed' ? body.completed_date : null,
      row.id,
    );
    return c.json(classRecordById(db, row.id));
  });

  api.post('/student-reply', async (c) => {
    const body = await readBody(c, REPLY);
    const row = requireClass(body.class_id);
    requireClassTeaching(db, c.get('user'), row);
    // All replies are saved or none: the exception for a student outside the class rolls back the
    // updates made before it in the loop.
    db.transaction(() => {
      for (const reply of body.reply_list) {
        // A remark left out is written as null, so it replaces one saved earlier.
        const result = run(
          db,
          'UPDATE enrollments SET join_next_class = ?, reply_remark = ? WHERE class_id = ? AND student_id = ?',
          reply.join_next_class ? 1 : 0,
          reply.reply_remark ?? null,
          row.id,
          reply.student_id,
        );
        // The count covers matched rows even when their values stay the same, so sending the same
        // reply twice is accepted; zero means there is no enrollment for this student.
        if (result.changes === 0)
          throw new HttpError(422, `reply_list: student ${reply.student_id} is not in this class`);
      }
    })();
    return c.json({ message: 'Replies saved.' });
  });
}
