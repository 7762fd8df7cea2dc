// ---- Saves ----
import { ClassApi, type ClassCompletionInput, type ClassUpdateInput, type Id } from '@/api';
import { recordOf } from '@/components/utils';
import { saveWith, type SaveResult } from '@/core/saving';

/**
 * The class's assistants, then the class as the server now has it. When the change is stored but
 * the read-back fails, the save is still made: `data` is then null and the list reads again later.
 */
export async function saveAssistants(id: Id, body: ClassUpdateInput): Promise<SaveResult<unknown>> {
  const stored = await saveWith(
    () => ClassApi.update(id, body),
    () => null,
  );
  if (stored.outcome !== 'saved') return stored;
  try {
    return { outcome: 'saved', data: recordOf((await ClassApi.getDetail(id)).data) };
  } catch {
    return { outcome: 'saved', data: null };
  }
}

/** Marks a class completed; sending it twice leaves it completed on the same date. */
export const completeClass = (body: ClassCompletionInput) =>
  saveWith(
    () => ClassApi.completedClass(body),
    () => null,
  );
