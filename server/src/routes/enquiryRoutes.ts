/*
 * Serves enquiries to the office: list, read, create, change and delete. Every handler starts with
 * the staff check, and the ones that write then compare the caller's employee id with the creator.
 * Creating and changing share one body schema and checkBody, which covers the rules that need the
 * database or the user. Enquiry rows are sent through enquiryRecord, and created_at is kept as
 * local time text, which both the date filters and the sort order rely on.
 */
import type { Hono } from 'hono';
import { z } from 'zod';

import { all, conditions, inserted, one, run } from '../db/statements';
import { requireStaff } from '../http/access';
import type { AppEnv, RouteDeps } from '../http/context';
import { forbidden, HttpError, notFound } from '../http/HttpError';
import { b, pathId, q, readBody, readQuery } from '../http/input';
import { enquiryRecord, findEnquiry, type EnquiryRow } from '../records/enquiries';

const LIST_QUERY = z.object({
  created_employee_id: q.id.optional(),
  represented_receptionist_employee_id: q.id.optional(),
  from_date: q.date.optional(),
  to_date: q.date.optional(),
  mobile: z.string().max(40).optional(),
});

/**
 * Trimming runs before the length check, so a name or mobile of blanks only is refused. Mobiles
 * are stored without outer blanks, which the exact match in the list needs.
 */
const ENQUIRY_BODY = z.object({
  name: z.string().trim().min(1).max(200),
  mobile: z.string().trim().min(1).max(40),
  represented_receptionist_employee_id: b.id,
  enquiry_source: z.string().max(40).default('page_admin'),
  created_employee_id: b.id,
  calculate_month: b.month,
  remark: z.string().max(2000).nullable().optional(),
});

export function registerEnquiryRoutes(api: Hono<AppEnv>, { db, now }: RouteDeps) {
  // Throws when the body breaks a rule and returns nothing otherwise, so it has to run before the
  // INSERT or UPDATE.
  const checkBody = (employeeId: number, body: z.output<typeof ENQUIRY_BODY>) => {
    // enquiries are recorded in the name of the signed-in employee only
    if (body.created_employee_id !== employeeId)
      throw forbidden('created_employee_id must be your own employee id.');
    // The employee must hold the position named exactly 'Receptionist'; the id of another employee
    // gets the same 422 as an unknown one.
    const receptionist = one(
      db,
      `SELECT e.id FROM employees e JOIN positions p ON p.id = e.position_id WHERE e.id = ? AND p.name = 'Receptionist'`,
      body.represented_receptionist_employee_id,
    );
    if (!receptionist) throw new HttpError(422, 'represented_receptionist_employee_id: no such receptionist');
  };

  api.get('/enquiries', (c) => {
    requireStaff(c.get('user'));
    const query = readQuery(c, LIST_QUERY);
    const where = conditions();
    // Compared with undefined, not tested for truth, so an empty mobile still filters instead of
    // listing everything.
    if (query.mobile !== undefined) where.add('mobile = ?', query.mobile.trim());
    if (query.created_employee_id !== undefined)
      where.add('created_employee_id = ?', query.created_employee_id);
    if (query.represented_receptionist_employee_id !== undefined) {
      where.add('represented_receptionist_employee_id = ?', query.represented_receptionist_employee_id);
    }
    // created_at is a full time stamp: the range covers whole days
    if (query.from_date) where.add('substr(created_at, 1, 10) >= ?', query.from_date);
    // '2039-03-15 10:20:30' is cut to '2039-03-15', so to_date 2039-03-15 includes it; the full
    // text would sort after the bare date and drop out.
    if (query.to_date) where.add('substr(created_at, 1, 10) <= ?', query.to_date);
    // A phone lookup shows the latest enquiry first, other lists the oldest. Within the same
    // second the lower id comes first either way.
    const order = query.mobile !== undefined ? 'created_at DESC' : 'created_at';
    const rows = all<EnquiryRow>(
      db,
      `SELECT * FROM enquiries ${where.clause} ORDER BY ${order}, id`,
      ...where.values,
    );
    return c.json(rows.map((row) => enquiryRecord(db, row)));
  });

  api.get('/enquiries/:id', (c) => {
    requireStaff(c.get('user'));
    const enquiry = findEnquiry(db, pathId(c, 'Enquiry'));
    if (!enquiry) throw notFound('Enquiry');
    return c.json(enquiryRecord(db, enquiry));
  });

  api.post('/enquiries', async (c) => {
    const employeeId = requireStaff(c.get('user'));
    const body = await readBody(c, ENQUIRY_BODY);
    checkBody(employeeId, body);
    const created = now();
    // student_id starts as NULL, which keeps the enquiry deletable. A remark of blanks only
    // becomes NULL, while any other is stored with its outer blanks.
    const row = inserted<EnquiryRow>(
      db,
      `INSERT INTO enquiries (name, mobile, represented_receptionist_employee_id, enquiry_source, created_employee_id,
         calculate_month, remark, student_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, NULL, ?) RETURNING *`,
      body.name,
      body.mobile,
      body.represented_receptionist_employee_id,
      body.enquiry_source,
      body.created_employee_id,
      body.calculate_month,
      body.remark?.trim() ? body.remark : null,
      localTimestamp(created),
    );
    return c.json(enquiryRecord(db, row), 201);
  });

  api.put('/enquiries/:id', async (c) => {
    const employeeId = requireStaff(c.get('user'));
    const enquiry = findEnquiry(db, pathId(c, 'Enquiry'));
    if (!enquiry) throw notFound('Enquiry');
    // like deleting, changing is for the employee who recorded the enquiry
    if (enquiry.created_employee_id !== employeeId) throw forbidden();
    // The id may be sent back along with the record, but then it has to equal the one in the path.
    const body = await readBody(c, ENQUIRY_BODY.extend({ id: b.id.optional() }));
    if (body.id !== undefined && body.id !== enquiry.id)
      throw new HttpError(422, 'id: does not match the address');
    // The stored creator is already known to be the caller and checkBody demands the same of the
    // body, so the UPDATE can leave created_employee_id out.
    checkBody(employeeId, body);
    // the creator stays the one who recorded the enquiry
    run(
      db,
      `UPDATE enquiries SET name = ?, mobile = ?, represented_receptionist_employee_id = ?, enquiry_source = ?,
         calculate_month = ?, remark = ? WHERE id = ?`,
      body.name,
      body.mobile,
      body.represented_receptionist_employee_id,
      body.enquiry_source,
      body.calculate_month,
      body.remark?.trim() ? body.remark : null,
      enquiry.id,
    );
    // Read again, because the row fetched above still holds the values from before the update.
    return c.json(enquiryRecord(db, findEnquiry(db, enquiry.id)!));
  });

  api.delete('/enquiries/:id', (c) => {
    const employeeId = requireStaff(c.get('user'));
    const enquiry = findEnquiry(db, pathId(c, 'Enquiry'));
    if (!enquiry) throw notFound('Enquiry');
    if (enquiry.created_employee_id !== employeeId) throw forbidden();
    // Once student_id is set the enquiry has to stay. This comes after the ownership check, so
    // other employees are refused whatever its state.
    if (enquiry.student_id != null) throw new HttpError(422, 'A registered enquiry cannot be deleted.');
    run(db, 'DELETE FROM enquiries WHERE id = ?', enquiry.id);
    return c.json({ message: 'Enquiry deleted.' });
  });
}

/** "YYYY-MM-DD HH:mm:ss" in server local time, the form the client reads dates and times from. */
export function localTimestamp(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0: March gives 2, and adding 1 and padding makes it "03".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;
}
