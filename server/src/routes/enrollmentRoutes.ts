/*
 * Registers three read-only lists drawn from enrollments: enrollments of a student or class,
 * registrations found by search text or class, and a student's enrollment invoices. Each handler
 * validates its query, settles which student or class the rows belong to, and then turns every row
 * into a record through the matching records module. For enrollments the kind of user decides
 * which filter is permitted and which is required.
 */
import type { Hono } from 'hono';
import { z } from 'zod';

import { all, conditions } from '../db/statements';
import { isStudent, ownStudent, requireClassTeaching } from '../http/access';
import type { AppEnv, RouteDeps } from '../http/context';
import { forbidden, HttpError, notFound } from '../http/HttpError';
import { q, readQuery } from '../http/input';
import { findClass } from '../records/classes';
import { enrollmentRecord, type EnrollmentRow } from '../records/enrollments';
import { enrollmentInvoiceRecord } from '../records/payments';
import { registrationRecord } from '../records/registrations';

const LIST_QUERY = z.object({
  student_id: q.id.optional(),
  class_id: q.id.optional(),
  status: z.string().max(40).optional(),
});

const REGISTRATION_QUERY = z.object({ student: z.string().max(100).optional(), class_id: q.id.optional() });

const INVOICE_QUERY = z.object({ student_id: q.id.optional() });

export function registerEnrollmentRoutes(api: Hono<AppEnv>, { db }: RouteDeps) {
  api.get('/enrollments', (c) => {
    const user = c.get('user');
    const query = readQuery(c, LIST_QUERY);
    const where = conditions();
    if (isStudent(user)) {
      // a student's own courses only, never a class's list of students
      if (query.class_id !== undefined) throw forbidden();
      where.add('student_id = ?', ownStudent(user, query.student_id));
    } else {
      // a teacher reads the students of a class they teach, not one student's other classes
      if (query.student_id !== undefined) throw forbidden();
      // Without a class there would be nothing to check the teacher against, so the request is
      // refused before any query. The class is then looked up first, because requireClassTeaching
      // needs its row.
      if (query.class_id === undefined) throw new HttpError(422, 'class_id is required');
      const classRow = findClass(db, query.class_id);
      if (!classRow) throw notFound('Class');
      requireClassTeaching(db, user, classRow);
    }
    if (query.class_id !== undefined) where.add('class_id = ?', query.class_id);
    // An empty status is treated as no filter, unlike the ids, which are tested against undefined.
    if (query.status) where.add('status = ?', query.status);
    const rows = all<EnrollmentRow>(
      db,
      `SELECT * FROM enrollments ${where.clause} ORDER BY id DESC`,
      ...where.values,
    );
    return c.json(rows.map((row) => enrollmentRecord(db, row)));
  });

  api.get('/registration_list', (c) => {
    const query = readQuery(c, REGISTRATION_QUERY);
    let rows: EnrollmentRow[];
    // A search text takes precedence: class_id is ignored when both are given. For example " A_1%
    // " is trimmed, lowercased and escaped to "a\_1\%", then wrapped as "%a\_1\%%", so only the
    // outer percent signs act as wildcards. The backslash is escaped as well, since ESCAPE gives
    // it a special meaning in the pattern.
    if (query.student !== undefined) {
      // the text may be part of a name, a student code or a phone number; LIKE wildcards match literally
      const pattern = `%${query.student
        .trim()
        .toLowerCase()
        .replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
      // The columns are lowercased to match the lowercased pattern. The same pattern is bound
      // three times, once for each LIKE. Rows come by student name, with a student's newest
      // enrollment first, and stop at 200.
      rows = all<EnrollmentRow>(
        db,
        `SELECT e.* FROM enrollments e JOIN students s ON s.id = e.student_id
         WHERE lower(s.name) LIKE ? ESCAPE '\\' OR lower(s.student_code) LIKE ? ESCAPE '\\' OR s.mobile LIKE ? ESCAPE '\\'
         ORDER BY s.name, e.id DESC LIMIT 200`,
        pattern,
        pattern,
        pattern,
      );
    } else if (query.class_id !== undefined) {
      // Looked up only to tell an unknown class, which is a not-found error, from a class without
      // enrollments, which gives an empty list.
      if (!findClass(db, query.class_id)) throw notFound('Class');
      rows = all<EnrollmentRow>(
        db,
        `SELECT e.* FROM enrollments e JOIN students s ON s.id = e.student_id WHERE e.class_id = ? ORDER BY s.name`,
        query.class_id,
      );
    } else {
      throw new HttpError(422, 'student or class_id is required');
    }
    return c.json(rows.map((row) => registrationRecord(db, row)));
  });

  api.get('/enrollment-invoices', (c) => {
    const studentId = ownStudent(c.get('user'), readQuery(c, INVOICE_QUERY).student_id);
    const where = conditions();
    where.add('student_id = ?', studentId);
    // Only ids are selected, since enrollmentInvoiceRecord loads the invoice by id. The newest 500
    // are returned.
    const ids = all<{ id: number }>(
      db,
      `SELECT id FROM enrollment_invoices ${where.clause} ORDER BY id DESC LIMIT 500`,
      ...where.values,
    );
    return c.json(ids.map((row) => enrollmentInvoiceRecord(db, row.id)));
  });
}
