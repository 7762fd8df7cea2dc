import { HttpErrorAnswer, HttpNoAnswer } from './httpFailures';
import { recordOf } from '@/components/utils';
import type { ApiError } from './types';

/** True for a record shaped like `ApiError`. */
export function isApiError(failure: unknown): failure is ApiError {
  const record = recordOf(failure);
  if (!record || !('response' in record)) return false;
  const { code, message } = record;
  return (
    typeof message === 'string' &&
    (typeof code === 'number' || code === 'network_error' || code === 'unknown')
  );
}

/** True when the failure comes from the HTTP layer and no answer arrived. */
export function isNetworkError(failure: unknown): boolean {
  if (failure instanceof HttpNoAnswer) return true;
  return isApiError(failure) && failure.code === 'network_error';
}

/** The one record every failed request fails with; an `ApiError` passes through unchanged. */
export function toApiError(failure: unknown): ApiError {
  if (isApiError(failure)) return failure;
  if (isNetworkError(failure)) return { code: 'network_error', response: null, message: 'Network Error!.' };
  if (failure instanceof HttpErrorAnswer)
    return { code: failure.status, response: failure.body, message: '' };
  return { code: 'unknown', response: failure, message: '' };
}
