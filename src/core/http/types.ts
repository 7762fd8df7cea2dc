import type { Session } from '@/core/storage';

// the readers' record type, here for the API groups, which reach nothing but this folder
export type { ServerRecord } from '@/components/utils/records';

/** A query: members that are null or absent are left out of the URL. */
export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** What a successful request completes with: the status and the parsed JSON body. */
export type ApiResponse = { status: number; data: unknown };

/** The one record every failed request fails with. */
export type ApiError = {
  code: number | 'network_error' | 'unreadable_answer' | 'unknown';
  response: unknown;
  message: string;
};

/**
 * Runs for every failure before the caller sees it, with the session the request was sent in; it
 * may act on the failure but never changes it.
 */
export type FailureInterceptor = (error: ApiError, session: Session) => void | Promise<void>;
