import type { Statement } from 'better-sqlite3';

import type { Db } from './openDatabase';

const cache = new WeakMap<Db, Map<string, Statement>>();

/** A prepared statement, prepared once per database; values are always bound, never spliced in. */
export function sql(db: Db, text: string): Statement {
  let statements = cache.get(db);
  if (!statements) {
    statements = new Map();
    cache.set(db, statements);
  }
  let statement = statements.get(text);
  if (!statement) {
    statement = db.prepare(text);
    statements.set(text, statement);
  }
  return statement;
}

export type Row = Record<string, unknown>;

export function one<T = Row>(db: Db, text: string, ...params: unknown[]): T | undefined {
  return sql(db, text).get(...params) as T | undefined;
}

export function all<T = Row>(db: Db, text: string, ...params: unknown[]): T[] {
  return sql(db, text).all(...params) as T[];
}

/** The row an `INSERT ... RETURNING` wrote; an insert that returns none is a fault of the statement. */
export function inserted<T = Row>(db: Db, text: string, ...params: unknown[]): T {
  const row = one<T>(db, text, ...params);
  if (row === undefined) throw new Error('The insert returned no row.');
  return row;
}

export function run(db: Db, text: string, ...params: unknown[]) {
  return sql(db, text).run(...params);
}

/** A WHERE clause built from fixed fragments; every value stays a bound parameter. */
export function conditions() {
  const parts: string[] = [];
  const values: unknown[] = [];
  return {
    add(part: string, ...partValues: unknown[]) {
      parts.push(part);
      values.push(...partValues);
    },
    get clause() {
      return parts.length > 0 ? `WHERE ${parts.join(' AND ')}` : '';
    },
    values,
  };
}
