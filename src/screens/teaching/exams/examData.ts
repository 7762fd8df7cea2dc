import { ExamApi, type Id } from '@/api';
import { decodeExam, decodeExams, type ExamRecord } from '@/core/records';

// The teacher's exams: the list of a search, and one exam read again for its form.

type ExamQuery = Parameters<typeof ExamApi.getList>[0];

/** The exams of a search; a body that is no list reads as none. */
export async function loadExams(query: ExamQuery): Promise<ExamRecord[]> {
  return decodeExams((await ExamApi.getList(query)).data) ?? [];
}

/** One exam read again by its id; null when the body is no record. */
export async function readExam(examId: Id): Promise<ExamRecord | null> {
  return decodeExam((await ExamApi.getDetail(examId)).data) ?? null;
}
