// ---- Saves ----
import { GradingApi, type GradeInput, type Id } from '@/api';
import { saveWith, type SaveAttempt } from '@/core/saving';

/** A student's grade: a change of the stored one, or a new one sent with the attempt's key. */
export const saveGrade = (gradeId: Id | undefined, body: GradeInput, attempt: SaveAttempt) =>
  saveWith(
    () => (gradeId === undefined ? GradingApi.create(body, attempt) : GradingApi.update(gradeId, body)),
    () => null,
  );
