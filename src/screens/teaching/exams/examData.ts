// ---- Saves ----
import { ExamApi, type ExamInput, type Id } from '@/api';
import { deleteWith, saveWith, type SaveAttempt } from '@/core/saving';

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
