import { recordOf, textOf } from '@/components/utils/records';
import { isAnswerLost, toApiError, type ApiError, type ApiResponse } from '@/core/http';

/**
 * How one save ended, so a screen says what is known instead of repeating its own try and catch:
 * - `saved`: the server answered with success (`data` is its body, read by the caller's reader);
 * - `refused`: the server answered with an error status; `message` is its own, when it gave one;
 * - `failed`: nothing reached the server (the request could not be made);
 * - `unknown`: the request may have reached the server, but its answer was lost (no answer in
 *   time, a dropped connection, an answer that cannot be read), so it may have been saved.
 */
export type SaveResult<Data = unknown> =
  | { outcome: 'saved'; data: Data }
  | { outcome: 'refused'; error: ApiError; message: string | null }
  | { outcome: 'failed'; error: ApiError }
  | { outcome: 'unknown'; error: ApiError };

/** Said in the message bar after a save whose answer was lost; the screen then reads its records again. */
export const UNKNOWN_OUTCOME_MESSAGE = 'The answer was lost; it may have been saved. Showing the latest.';

/** The result of a failed save. */
export function failedSaveOf(failure: unknown): Exclude<SaveResult<never>, { outcome: 'saved' }> {
  const error = toApiError(failure);
  if (isAnswerLost(error)) return { outcome: 'unknown', error };
  if (typeof error.code === 'number') {
    const message = textOf(recordOf(error.response)?.message);
    return { outcome: 'refused', error, message: message === '' ? null : message };
  }
  return { outcome: 'failed', error };
}

/** Runs one write and tells how it ended; `read` turns the answer's body into what the screen keeps. */
export async function saveWith<Data = unknown>(
  write: () => Promise<ApiResponse>,
  read: (body: unknown) => Data,
): Promise<SaveResult<Data>> {
  let response: ApiResponse;
  try {
    response = await write();
  } catch (failure) {
    return failedSaveOf(failure);
  }
  return { outcome: 'saved', data: read(response.data) };
}

/** A delete of a record the server no longer has did what was asked: the record is gone. */
export async function deleteWith(write: () => Promise<ApiResponse>): Promise<SaveResult<null>> {
  const result = await saveWith(write, () => null);
  if (result.outcome === 'refused' && result.error.code === 404) return { outcome: 'saved', data: null };
  return result;
}

/** True for a value shaped like a `SaveResult` that says the save was made. */
export function isSavedResult(value: unknown): boolean {
  return recordOf(value)?.outcome === 'saved';
}
