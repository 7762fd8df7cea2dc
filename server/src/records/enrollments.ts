/*
 * Reads enrollments and builds their nested record, turning the stored 0/1 numbers into booleans
 * on the way out. The record carries only the id of its invoice: the invoice record in payments.ts
 * nests enrollments through enrollmentRecord, so nesting the invoice here would recurse without
 * end.
 */
import type { Db } from '../db/openDatabase';
import { all, one, type Row } from '../db/statements';
import { classRecordById } from './classes';
import { centreRecord, levelRecord, levelTypeRecord, studentSummary, type Json } from './reference';

export type EnrollmentRow = {
  id: number;
  student_id: number;
  class_id: number | null;
  level_type_id: number;
  level_id: number;
  centre_id: number;
  enrollment_invoice_id: number | null;
  status: string;
  join_next_class: number | null;
  reply_remark: string | null;
  finance_remark: string | null;
  reception_remark: string | null;
  is_supplementary: number;
};

/** One student in one class; `join_next_class` goes out as true, false or null (no reply yet). */
export function enrollmentRecord(db: Db, row: EnrollmentRow): Json {
  // The spread comes first so that the converted flags below replace the stored numbers:
  // join_next_class 1 becomes true, 0 becomes false and null stays null.
  return {
    ...row,
    join_next_class: row.join_next_class == null ? null : row.join_next_class === 1,
    is_supplementary: row.is_supplementary === 1,
    class: row.class_id == null ? null : classRecordById(db, row.class_id),
    level_type: levelTypeRecord(db, row.level_type_id),
    level: levelRecord(db, row.level_id),
    centre: centreRecord(db, row.centre_id),
    student: studentSummary(db, row.student_id),
  };
}

/**
 * Newest first, taking the highest id as the newest.
 */
export function enrollmentsOfStudent(db: Db, studentId: number): EnrollmentRow[] {
  return all<EnrollmentRow>(db, 'SELECT * FROM enrollments WHERE student_id = ? ORDER BY id DESC', studentId);
}

export function enrollmentById(db: Db, id: unknown): EnrollmentRow | undefined {
  return one<EnrollmentRow>(db, 'SELECT * FROM enrollments WHERE id = ?', id);
}

/**
 * Gives null both for a missing id and for an unknown rule; an undefined value would drop the key
 * from the JSON.
 */
export function discountRule(db: Db, id: unknown): Json | null {
  return id == null
    ? null
    : (one<Row>(db, 'SELECT id, rule_description, percent FROM discount_rules WHERE id = ?', id) ?? null);
}
