import { HttpErrorAnswer, HttpNoAnswer, HttpUnreadableAnswer } from './httpFailures';
import { recordOf } from '@/components/utils/records';
import type { ApiError } from './types';

/** The general failure text, shown for an answer that cannot be read. */
export const UNREADABLE_ANSWER_MESSAGE = 'Processing is fail!.';

/** True for a record shaped like `ApiError`. */
export function isApiError(failure: unknown): failure is ApiError {
  const record = recordOf(failure);
  if (!record || !('response' in record)) return false;
  const { code, message } = record;
  return (
    typeof message === 'string' &&
    (typeof code === 'number' ||
      code === 'network_error' ||
      code === 'unreadable_answer' ||
      code === 'unknown')
  );
}

/** True when the failure comes from the HTTP layer and no answer arrived. */
export function isNetworkError(failure: unknown): boolean {
  if (failure instanceof HttpNoAnswer) return true;
  return isApiError(failure) && failure.code === 'network_error';
}

/**
 * True when a request may have reached the server but its answer did not reach us (no answer in
 * time, a dropped connection, an answer that cannot be read): the write may have been done.
 */
export function isAnswerLost(failure: unknown): boolean {
  return isApiError(failure) && (failure.code === 'network_error' || failure.code === 'unreadable_answer');
}

/** The one record every failed request fails with; an `ApiError` passes through unchanged. */
export function toApiError(failure: unknown): ApiError {
  if (isApiError(failure)) return failure;
  if (isNetworkError(failure)) return { code: 'network_error', response: null, message: 'Network Error!.' };
  // the page itself is left out: it may be large, and it is not the school's server speaking
  if (failure instanceof HttpUnreadableAnswer)
    return { code: 'unreadable_answer', response: null, message: UNREADABLE_ANSWER_MESSAGE };
  if (failure instanceof HttpErrorAnswer)
    return { code: failure.status, response: failure.body, message: '' };
  return { code: 'unknown', response: failure, message: '' };
}
