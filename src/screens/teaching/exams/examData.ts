import { ExamApi, type ExamInput, type Id } from '@/api';
import { decodeExam, decodeExams, type ExamRecord } from '@/core/records';
import { deleteWith, type SaveAttempt, saveWith } from '@/core/saving';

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

// ---- Saves ----

/** A new exam; the attempt's key makes a retry after a lost answer repeat it rather than add a second. */
export const createExam = (body: ExamInput, attempt: SaveAttempt) =>
  saveWith(
    () => ExamApi.create(body, attempt),
    () => null,
  );

/** A change of an exam: sending it twice leaves the same exam. */
export const updateExam = (id: Id, body: ExamInput) =>
  saveWith(
    () => ExamApi.update(id, body),
    () => null,
  );

/** An exam the server no longer has counts as deleted. */
export const deleteExam = (id: Id) => deleteWith(() => ExamApi.destroy(id));
