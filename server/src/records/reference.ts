/*
 * Looks up the people and reference data that the other record builders nest by id. Lookups by id
 * accept null and answer null for it as for an id without a row, so callers pass nullable foreign
 * keys directly and a dangling reference shows as null instead of failing.
 */
import type { Db } from '../db/openDatabase';
import { all, one, type Row } from '../db/statements';

export type Json = Record<string, unknown>;

export function centreRecord(db: Db, id: unknown): Json | null {
  return id == null
    ? null
    : (one(db, 'SELECT id, name, centre_code, address, phone FROM centres WHERE id = ?', id) ?? null);
}

export function levelTypeRecord(db: Db, id: unknown): Json | null {
  return id == null
    ? null
    : (one(db, 'SELECT id, type, short_name FROM level_types WHERE id = ?', id) ?? null);
}

export function levelRecord(db: Db, id: unknown): Json | null {
  return id == null ? null : (one(db, 'SELECT id, name, short_name FROM levels WHERE id = ?', id) ?? null);
}

export function employeeRecord(db: Db, id: unknown): Json | null {
  if (id == null) return null;
  // The inner join means an employee whose position_id matches no position is not found at all,
  // and the result is null.
  const row = one(
    db,
    `SELECT e.id, e.name, e.short_name, e.mobile, e.address, e.centre_id, e.position_id, p.name AS position_name
     FROM employees e JOIN positions p ON p.id = e.position_id WHERE e.id = ?`,
    id,
  );
  if (!row) return null;
  // Takes the joined name out of the flat row so that it goes out only inside position;
  // position_id stays in both places.
  const { position_name, ...employee } = row;
  return { ...employee, position: { id: row.position_id, name: position_name } };
}

/** The form nested in other records and lists: who the employee is, without their contact details. */
export function employeeSummary(db: Db, id: unknown): Json | null {
  const record = employeeRecord(db, id);
  if (!record) return null;
  // Removes the two contact fields and passes on the rest, so a column added to employeeRecord
  // appears in summaries as well.
  const { mobile: _mobile, address: _address, ...summary } = record;
  return summary;
}

export function studentRecord(db: Db, id: unknown): Json | null {
  if (id == null) return null;
  // Sends out the whole students row, with township and city nested beside their ids; lists use
  // studentSummary instead.
  const row = one<Row>(db, 'SELECT * FROM students WHERE id = ?', id);
  if (!row) return null;
  return {
    ...row,
    township: one(db, 'SELECT id, name FROM townships WHERE id = ?', row.township_id) ?? null,
    city: one(db, 'SELECT id, name FROM cities WHERE id = ?', row.city_id) ?? null,
  };
}

/** The short form nested in lists: enough to name and reach the student. */
export function studentSummary(db: Db, id: unknown): Json | null {
  if (id == null) return null;
  return one(db, 'SELECT id, name, student_code, mobile FROM students WHERE id = ?', id) ?? null;
}

export function userSummary(db: Db, id: unknown): Json | null {
  if (id == null) return null;
  return one(db, 'SELECT id, name FROM users WHERE id = ?', id) ?? null;
}

export function listCentres(db: Db): Json[] {
  return all(db, 'SELECT id, name, centre_code, address, phone FROM centres ORDER BY id');
}
