import { type GradeInput, GradingApi, type Id } from '@/api';
import {
  type Decoded,
  decodeList,
  decodeRecord,
  id,
  nestedClass,
  nestedRecordOf,
  nestedStudent,
  recordSchema,
  text,
} from '@/core/records';
import { type SaveAttempt, saveWith } from '@/core/saving';

// The teacher's grading: classes with their counts, a class's students with their grades, one grade.

// scores come as numbers, from some stores as numeric texts ("12.5"); each is read as it came
const gradeShape = {
  id,
  speaking: text,
  writing: text,
  homework: text,
  study: text,
  attendance: text,
  /** "pass", "fail" or none. */
  exam_status: text,
};
export type GradeRecord = Decoded<typeof gradeShape>;

const gradingClassShape = { class: nestedClass, total_student: text, grading_student: text };
/** One of the teacher's classes with its number of students and of graded students. */
export type GradingClassRow = Decoded<typeof gradingClassShape>;

const gradingStudentShape = { id, student: nestedStudent, grade: nestedRecordOf(gradeShape) };
/** One student of a class, with the grade once there is one. */
export type GradingStudentRow = Decoded<typeof gradingStudentShape>;

const GradeSchema = recordSchema(gradeShape);
const GradingClassSchema = recordSchema(gradingClassShape);
const GradingStudentSchema = recordSchema(gradingStudentShape);
const AttendanceScoreSchema = recordSchema({ att_score: text });

type GradingClassQuery = Parameters<typeof GradingApi.getGradingClassList>[0];

/** The classes of the grading search; a body that is no list reads as none. */
export async function loadGradingClasses(query: GradingClassQuery): Promise<GradingClassRow[]> {
  const response = await GradingApi.getGradingClassList(query);
  return decodeList(GradingClassSchema, response.data) ?? [];
}

/** The students of a class with their grades; a body that is no list reads as none. */
export async function loadGradingStudents(classId: Id): Promise<GradingStudentRow[]> {
  const response = await GradingApi.getGradingStudentList({ class_id: classId });
  return decodeList(GradingStudentSchema, response.data) ?? [];
}

/** A stored grade; null when the body is no record. */
export async function readGrade(gradeId: Id): Promise<GradeRecord | null> {
  return decodeRecord(GradeSchema, (await GradingApi.getDetail(gradeId)).data) ?? null;
}

/** The attendance score the server proposes for a new grade, as text; "" for none. */
export async function loadAttendanceScore(studentId: Id, classId: Id): Promise<string> {
  const response = await GradingApi.getStudentAttendanceScore({ student_id: studentId, class_id: classId });
  return decodeRecord(AttendanceScoreSchema, response.data)?.att_score ?? '';
}

// ---- Saves ----

/** A student's grade: a change of the stored one, or a new one sent with the attempt's key. */
export const saveGrade = (gradeId: Id | undefined, body: GradeInput, attempt: SaveAttempt) =>
  saveWith(
    () => (gradeId === undefined ? GradingApi.create(body, attempt) : GradingApi.update(gradeId, body)),
    () => null,
  );
