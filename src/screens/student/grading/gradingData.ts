import { ExamApi, GradingApi, type Id } from '@/api';
import {
  decodeExams,
  decodeList,
  id,
  nestedClass,
  recordSchema,
  text,
  type Decoded,
  type ExamRecord,
} from '@/core/records';

// The student's exams and grades, one results tab each.

export type StudentExam = ExamRecord;

// scores come as numbers, from some stores as numeric texts ("12.5"); each is shown as it came
const gradeShape = {
  id,
  class: nestedClass,
  speaking: text,
  writing: text,
  homework: text,
  study: text,
  attendance: text,
};
export type StudentGrade = Decoded<typeof gradeShape>;

const GradeSchema = recordSchema(gradeShape);

export const decodeStudentGrades = (body: unknown): StudentGrade[] | undefined =>
  decodeList(GradeSchema, body);

/** The student's exams; a body that is no list reads as none. */
export async function loadStudentExams(studentId: Id): Promise<StudentExam[]> {
  return decodeExams((await ExamApi.getList({ student_id: studentId })).data) ?? [];
}

/** The student's grades; a body that is no list reads as none. */
export async function loadStudentGrades(studentId: Id): Promise<StudentGrade[]> {
  return decodeStudentGrades((await GradingApi.getList({ student_id: studentId })).data) ?? [];
}
