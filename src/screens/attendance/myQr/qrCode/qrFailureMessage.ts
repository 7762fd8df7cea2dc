import { recordOf } from '@/components/utils';
import { toApiError } from '@/core/http';

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The text that covers the code after a failed QR request: the `data` member of the server's
 * answer when it sent one, otherwise the whole failure record, both as JSON.
 */
export function qrFailureMessage(failure: unknown): string {
  const error = toApiError(failure);
  const data = recordOf(error.response)?.data;
  return jsonText(data === undefined || data === null ? error : data);
}
