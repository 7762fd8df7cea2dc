import { nestedClass } from './classRecord';
import { decodeList, decodeRecord, id, recordSchema, text, type Decoded } from './decoding';

// One exam of a class, as the teacher's exam screens and the student's results read it.

const examShape = {
  id,
  class_id: id,
  class: nestedClass,
  /** "YYYY-MM-DD". */
  date: text,
  /** "HH:mm" or "HH:mm:ss". */
  start_time: text,
  end_time: text,
  /** "speaking", "writing" or "speaking_writing". */
  exam_type: text,
};
export type ExamRecord = Decoded<typeof examShape>;

const ExamSchema = recordSchema(examShape);

export const decodeExam = (body: unknown): ExamRecord | undefined => decodeRecord(ExamSchema, body);
export const decodeExams = (body: unknown): ExamRecord[] | undefined => decodeList(ExamSchema, body);
