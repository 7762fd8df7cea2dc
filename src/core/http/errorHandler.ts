import { overlayDelayMs } from '@/components/utils/overlayDelay';
import { showAlert } from '@/core/alert';
import { currentSession } from '@/core/storage';

import { isApiError } from './toApiError';

type ErrorHandlerInput = { title?: string; error?: unknown };

// Error objects have no enumerable members, so they would show as "{}".
function describeErrors(_key: string, value: unknown): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message };
  return value;
}

function formatError(error: unknown): string {
  if (error === undefined) return '';
  // an ApiError always reads code, response, message, whatever order it was built in
  const shown = isApiError(error)
    ? { code: error.code, response: error.response, message: error.message }
    : error;
  try {
    return JSON.stringify(shown, describeErrors) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Shows a failure in an alert; returns at once. A 401 says nothing: it ended the session, and the
 * login screen is the whole answer; nor does a failure whose session ended before its alert opens.
 */
export function errorHandler({ title, error }: ErrorHandlerInput = {}): void {
  if (isApiError(error) && error.code === 401) return;
  const message = formatError(error);
  const session = currentSession();
  // the failure may have closed a modal, and iOS drops an alert opened while one closes
  setTimeout(() => {
    if (currentSession() === session) showAlert(title ?? 'Processing is fail!.', message);
  }, overlayDelayMs('alert'));
}
