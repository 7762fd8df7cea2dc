import { toApiError, type ApiError } from '@/core/http';

function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    'code' in value &&
    'message' in value &&
    'response' in value
  );
}

/** Requests fail with an `ApiError` already; anything else thrown on the way is normalised the same way. */
export function asApiError(failure: unknown): ApiError {
  return isApiError(failure) ? failure : toApiError(failure);
}
