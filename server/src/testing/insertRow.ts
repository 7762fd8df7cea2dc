import type { Db } from '../db/openDatabase';

/** Adds one row of a test's own to the demo school and answers its id. */
export function insertRow(db: Db, table: string, row: Record<string, unknown>): number {
  const columns = Object.keys(row);
  const statement = db.prepare(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  return Number(statement.run(...columns.map((column) => row[column])).lastInsertRowid);
}

/** A class of the demo school's first course type, level and centre, with the given members. */
export function insertClass(db: Db, row: Record<string, unknown>): number {
  const first = (table: string) =>
    (db.prepare(`SELECT id FROM ${table} ORDER BY id LIMIT 1`).get() as { id: number }).id;
  return insertRow(db, 'classes', {
    level_type_id: first('level_types'),
    level_id: first('levels'),
    centre_id: first('centres'),
    days: '1,3',
    from_time: '09:00:00',
    to_time: '10:30:00',
    way: 'school',
    status: 'open',
    ...row,
  });
}
