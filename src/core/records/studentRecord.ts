import { id, nestedRecordOf, text, type Decoded } from './decoding';

// A student as the teacher's lists carry one: attendance taking, replies and grading.

const studentShape = { id, name: text, student_code: text, mobile: text };
export type StudentRecord = Decoded<typeof studentShape>;

/** The student of a row; null when the member is absent or no record. */
export const nestedStudent = nestedRecordOf(studentShape);

/** A row's student when the server sent none: every member empty. */
export const NO_STUDENT: StudentRecord = Object.freeze({ id: null, name: '', student_code: '', mobile: '' });
