/*
 * Reads class rows and turns them into the nested record that other records embed, and answers
 * whether an employee teaches a class or a student is enrolled in it. The nesting is done by
 * separate lookups per class and per assistant, so long lists of classes multiply the queries.
 */
import type { Db } from '../db/openDatabase';
import { all, one, type Row } from '../db/statements';
import { centreRecord, employeeSummary, levelRecord, levelTypeRecord, type Json } from './reference';

/**
 * The names must match the table's columns, since rows come from SELECT * without mapping.
 * classRecord spreads the row, so a column added to the table goes out with it.
 */
export type ClassRow = {
  id: number;
  level_type_id: number;
  level_id: number;
  centre_id: number;
  teacher_id: number | null;
  days: string;
  from_time: string;
  to_time: string;
  start_date: string;
  end_date: string | null;
  way: string;
  status: string;
  timetable_dates: string | null;
  completed_date: string | null;
};

export function findClass(db: Db, id: unknown): ClassRow | undefined {
  return one<ClassRow>(db, 'SELECT * FROM classes WHERE id = ?', id);
}

export function assistantTeacherIds(db: Db, classId: number): number[] {
  return all<{ employee_id: number }>(
    db,
    'SELECT employee_id FROM class_assistant_teachers WHERE class_id = ? ORDER BY position',
    classId,
  ).map((row) => row.employee_id);
}

/** The class as every screen reads it, with its course type, level, centre and teachers nested. */
export function classRecord(db: Db, row: ClassRow | undefined): Json | null {
  // Lets classRecordById hand on a failed lookup without a check of its own.
  if (!row) return null;
  // Used twice: ids 4 and 9 go out as "4,9", but if 9 has no employee record only the summary of 4
  // is listed.
  const assistants = assistantTeacherIds(db, row.id);
  return {
    ...row,
    level_type: levelTypeRecord(db, row.level_type_id),
    level: levelRecord(db, row.level_id),
    centre: centreRecord(db, row.centre_id),
    teacher: employeeSummary(db, row.teacher_id),
    assistant_teacher_ids: assistants.join(','),
    assistant_teachers: assistants.map((id) => employeeSummary(db, id)).filter((record) => record !== null),
  };
}

export function classRecordById(db: Db, id: unknown): Json | null {
  return classRecord(db, findClass(db, id));
}

/** Employee ids who may act on a class: its teacher and its assistants. */
export function isTeachingClass(db: Db, classRow: ClassRow, employeeId: number | null): boolean {
  // Needed before the next line: on a class without a teacher, null === null would otherwise count
  // as teaching it.
  if (employeeId == null) return false;
  if (classRow.teacher_id === employeeId) return true;
  return assistantTeacherIds(db, classRow.id).includes(employeeId);
}

export function isEnrolledInClass(db: Db, classId: number, studentId: number | null): boolean {
  if (studentId == null) return false;
  return (
    one<Row>(db, 'SELECT id FROM enrollments WHERE class_id = ? AND student_id = ?', classId, studentId) !=
    null
  );
}

/** Lesson dates, in order, split from the stored comma-joined text. */
export function lessonDates(row: Pick<ClassRow, 'timetable_dates'>): string[] {
  // Null becomes an empty text, whose single empty piece is filtered out, so the result is an
  // empty list. The stored order is kept, not sorted.
  return (row.timetable_dates ?? '')
    .split(',')
    .map((date) => date.trim())
    .filter((date) => date !== '');
}
