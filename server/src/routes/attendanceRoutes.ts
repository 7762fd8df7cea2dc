/*
 * Serves attendance: issuing short-lived QR numbers, listing a person's marks, showing a class its
 * marks for a day, and saving one mark. Handlers parse the request with a zod schema first, then
 * settle whose data or which class is meant, and only then read or write the tables. The student
 * and employee lists share one query builder, which differs only in table and owner column.
 * Missing classes answer 404, while a body naming an unsuitable student or centre answers 422.
 */
import { randomInt } from 'node:crypto';
import type { Hono } from 'hono';
import { z } from 'zod';

import type { Db } from '../db/openDatabase';
import { all, conditions, one, run, type Row } from '../db/statements';
import { ownEmployee, ownStudent, requireClassMember, requireClassTeaching } from '../http/access';
import type { AppEnv, RouteDeps } from '../http/context';
import { HttpError, notFound } from '../http/HttpError';
import { b, q, readBody, readQuery } from '../http/input';
import { classRecordById, findClass, isEnrolledInClass, lessonDates } from '../records/classes';
import { centreRecord, studentSummary } from '../records/reference';
import { toDateText } from '../records/timetable';

export const QR_LIFETIME_MS = 60_000;

const ATTENDANCE_TYPES = ['present', 'absent', 'leave'] as const;

const QR_BODY = z.object({ class_id: b.id.nullable().optional() });
const CLASS_DAY_QUERY = z.object({ class_id: q.id, attendance_date: q.date });
/**
 * A plain object of members, not a schema, so that it can be spread into both the student and the
 * employee query.
 */
const RANGE_QUERY = {
  from_date: q.date.optional(),
  to_date: q.date.optional(),
  type: z.enum(ATTENDANCE_TYPES).optional(),
};
const STUDENT_RANGE_QUERY = z.object({ student_id: q.id.optional(), ...RANGE_QUERY });
const EMPLOYEE_RANGE_QUERY = z.object({ employee_id: q.id.optional(), ...RANGE_QUERY });
const STUDENT_CLASS_QUERY = z.object({ student_id: q.id.optional(), class_id: q.id });
const UPDATE_BODY = z.object({
  class_id: b.id,
  student_id: b.id,
  centre_id: b.id.nullable().optional(),
  date: b.date,
  time: b.time.nullable().optional(),
  remark: z.string().max(1000).nullable().optional(),
  type: z.enum(ATTENDANCE_TYPES),
});

/**
 * Adds the centre and the class to a raw row. The loose comparison with null also covers a row
 * that has no class_id column, which then gets a null class.
 */
function attendanceRecord(db: Db, row: Row) {
  return {
    ...row,
    centre: centreRecord(db, row.centre_id),
    class: row.class_id == null ? null : classRecordById(db, row.class_id),
  };
}

type RangeQuery = { from_date?: string; to_date?: string; type?: (typeof ATTENDANCE_TYPES)[number] };

/** One person's attendance records of a table, newest first, within the asked days and type. */
function attendanceInRange(
  db: Db,
  source:
    | { table: 'student_attendances'; owner: 'student_id' }
    | { table: 'employee_attendances'; owner: 'employee_id' },
  ownerId: number,
  query: RangeQuery,
) {
  // Table and owner go into the SQL as text, which works because their type admits just two
  // literal pairs; the values are bound as parameters. Both day limits are inclusive, so the same
  // from_date and to_date select a single day. Within a day the marks run from the earliest time
  // to the latest.
  const where = conditions();
  where.add(`${source.owner} = ?`, ownerId);
  if (query.from_date) where.add('date >= ?', query.from_date);
  if (query.to_date) where.add('date <= ?', query.to_date);
  if (query.type) where.add('type = ?', query.type);
  const rows = all<Row>(
    db,
    `SELECT * FROM ${source.table} ${where.clause} ORDER BY date DESC, time`,
    ...where.values,
  );
  return rows.map((row) => attendanceRecord(db, row));
}

export function registerAttendanceRoutes(api: Hono<AppEnv>, { db, now }: RouteDeps) {
  api.post('/attendances/generate_qr_number', async (c) => {
    const user = c.get('user');
    const body = await readBody(c, QR_BODY);
    // A missing class_id and an explicit null both mean a number without a class, and then no
    // membership is checked.
    const classId = body.class_id ?? null;
    if (classId !== null) {
      const classRow = findClass(db, classId);
      if (!classRow) throw notFound('Class');
      requireClassMember(db, user, classRow);
    }
    // The clock is read once, so the cleanup and the new expiry are measured from the same
    // instant.
    const issuedAt = now();
    // Clears expired numbers of all users, not just the caller's. Comparing as text works because
    // toISOString writes UTC in a fixed layout, where text order is time order.
    run(db, 'DELETE FROM qr_numbers WHERE expires_at <= ?', issuedAt.toISOString());
    // The upper bound is exclusive, so the result lies between 100000 and 999999 and has six
    // digits without padding.
    const qrNumber = randomInt(100_000, 1_000_000);
    const expiresAt = new Date(issuedAt.getTime() + QR_LIFETIME_MS).toISOString();
    run(
      db,
      'INSERT INTO qr_numbers (user_id, class_id, qr_number, expires_at) VALUES (?, ?, ?, ?)',
      user.id,
      classId,
      qrNumber,
      expiresAt,
    );
    return c.json({ qr_number: qrNumber, class_id: classId, expires_at: expiresAt });
  });

  api.get('/std_att_list_for_online_class_get_att', (c) => {
    const query = readQuery(c, CLASS_DAY_QUERY);
    const classRow = findClass(db, query.class_id);
    if (!classRow) throw notFound('Class');
    requireClassTeaching(db, c.get('user'), classRow);
    // Only active enrollments are listed, in order of the student's name, whether or not a mark
    // exists for the day.
    const enrollments = all<Row>(
      db,
      `SELECT e.id, e.student_id, e.class_id FROM enrollments e JOIN students s ON s.id = e.student_id
       WHERE e.class_id = ? AND e.status = 'active' ORDER BY s.name`,
      classRow.id,
    );
    return c.json(
      enrollments.map((enrollment) => {
        const record = one<Row>(
          db,
          'SELECT id, date, time, type, remark FROM student_attendances WHERE student_id = ? AND class_id = ? AND date = ?',
          enrollment.student_id,
          classRow.id,
          query.attendance_date,
        );
        // a student not yet marked still gets one entry for the day, without a type
        const day = record ?? { id: null, date: query.attendance_date, time: null, type: null, remark: null };
        return { ...enrollment, student: studentSummary(db, enrollment.student_id), attendance_list: [day] };
      }),
    );
  });

  api.get('/student-attendances', (c) => {
    const query = readQuery(c, STUDENT_RANGE_QUERY);
    // The id returned here is the one queried, not the raw query member, which may be absent.
    const studentId = ownStudent(c.get('user'), query.student_id);
    return c.json(
      attendanceInRange(db, { table: 'student_attendances', owner: 'student_id' }, studentId, query),
    );
  });

  api.get('/student_attendance_list_for_class', (c) => {
    const query = readQuery(c, STUDENT_CLASS_QUERY);
    const studentId = ownStudent(c.get('user'), query.student_id);
    const classRow = findClass(db, query.class_id);
    if (!classRow) throw notFound('Class');
    // Stops before any marks are read when the student is not in the class, with a 404 that names
    // the enrollment.
    if (!isEnrolledInClass(db, classRow.id, studentId)) throw notFound('Enrollment');
    const recorded = new Map(
      all<Row>(
        db,
        'SELECT date, type, remark FROM student_attendances WHERE student_id = ? AND class_id = ?',
        studentId,
        classRow.id,
      ).map((row) => [row.date as string, row]),
    );
    // Today counts as still to come, and a past lesson without a mark is left out. With lessons on
    // the 1st, 3rd, 5th and 7th, today the 5th and a mark on the 1st only, the list holds the 1st
    // with its type and the 5th and 7th with null. The dates come from the timetable, so a mark on
    // any other day does not appear.
    const today = toDateText(now());
    // recorded days carry their type; lessons still to come are listed without one
    const attendanceList = lessonDates(classRow)
      .filter((date) => recorded.has(date) || date >= today)
      .map((date) => recorded.get(date) ?? { date, type: null, remark: null });
    return c.json([
      {
        student: studentSummary(db, studentId),
        class: classRecordById(db, classRow.id),
        attendance_list: attendanceList,
      },
    ]);
  });

  api.post('/update_student_attendance', async (c) => {
    const body = await readBody(c, UPDATE_BODY);
    // The class comes first because the permission check needs its row, and the student and centre
    // are checked only after permission is given.
    const classRow = findClass(db, body.class_id);
    if (!classRow) throw notFound('Class');
    requireClassTeaching(db, c.get('user'), classRow);
    if (!isEnrolledInClass(db, classRow.id, body.student_id))
      throw new HttpError(422, 'student_id: not a student of this class');
    if (body.centre_id != null && !centreRecord(db, body.centre_id))
      throw new HttpError(422, 'centre_id: no such centre');
    // There is one row per student, class and date, so saving the same day again overwrites its
    // time, type and remark. An omitted time or remark is bound as null and therefore clears the
    // earlier one.
    run(
      db,
      `INSERT INTO student_attendances (student_id, class_id, centre_id, date, time, type, remark) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (student_id, class_id, date) DO UPDATE SET time = excluded.time, type = excluded.type, remark = excluded.remark`,
      body.student_id,
      classRow.id,
      body.centre_id ?? classRow.centre_id,
      body.date,
      body.time ?? null,
      body.type,
      body.remark ?? null,
    );
    // Read back by the three conflict columns, which find the row whether the statement above
    // inserted or updated it.
    const saved = one<Row>(
      db,
      'SELECT * FROM student_attendances WHERE student_id = ? AND class_id = ? AND date = ?',
      body.student_id,
      classRow.id,
      body.date,
    );
    return c.json(saved);
  });

  api.get('/employee-attendances', (c) => {
    const query = readQuery(c, EMPLOYEE_RANGE_QUERY);
    const employeeId = ownEmployee(c.get('user'), query.employee_id);
    return c.json(
      attendanceInRange(db, { table: 'employee_attendances', owner: 'employee_id' }, employeeId, query),
    );
  });
}
