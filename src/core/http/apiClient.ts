import { APP_REQUEST_TIMEOUT_MS } from '@/core/config';
import { getApiBaseUrl, readUserRecord } from '@/core/storage';

import { HttpErrorAnswer, HttpNoAnswer, HttpRequestRefused, HttpUnreadableAnswer } from './httpFailures';
import { toApiError } from './toApiError';
import type { ApiError, ApiResponse, FailureInterceptor, QueryParams } from './types';
import { withTimeLimit } from './withTimeLimit';

let failureInterceptor: FailureInterceptor | null = null;

/** Installs the one step every failure passes before its caller sees it (null removes it). */
export function setFailureInterceptor(interceptor: FailureInterceptor | null): void {
  failureInterceptor = interceptor;
}

export async function getBaseUrl(): Promise<string> {
  return `${await getApiBaseUrl()}/api`;
}

function encodeQuery(params?: QueryParams): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

/** An error answer's body: its JSON, else its text (an error page says something too). */
async function readErrorBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A success answer's body: its JSON, null when empty; anything else fails the request. */
async function readSuccessBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpUnreadableAnswer(response.status);
  }
}

async function prepare(method: string, path: string, params?: QueryParams, body?: unknown) {
  const query = encodeQuery(params);
  const url = `${await getBaseUrl()}${path}${query === '' ? '' : `${path.includes('?') ? '&' : '?'}${query}`}`;
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const user = await readUserRecord();
  if (user !== null) headers.Authorization = `Bearer ${user.token}`;
  const init: RequestInit = { method, headers };
  if (body !== undefined) init.body = JSON.stringify(body);
  return { url, init };
}

function toRequest(url: string, init: RequestInit): Request {
  try {
    return new Request(url, init);
  } catch {
    // fetch would refuse it the same way, before sending anything: that is no missing answer
    throw new HttpRequestRefused();
  }
}

/** One request and its whole answer, body included. */
async function exchange(url: string, init: RequestInit): Promise<ApiResponse> {
  const request = toRequest(url, init);
  let response: Response;
  try {
    response = await fetch(request);
  } catch (error) {
    // only fetch's own network failure means "no answer"; anything else is a fault of ours
    if (error instanceof TypeError) throw new HttpNoAnswer(error);
    throw error;
  }
  if (response.status < 200 || response.status > 299) {
    const errorBody = await readErrorBody(response).catch(() => null);
    throw new HttpErrorAnswer(response.status, errorBody);
  }
  return { status: response.status, data: await readSuccessBody(response) };
}

async function send(
  method: string,
  path: string,
  params?: QueryParams,
  body?: unknown,
): Promise<ApiResponse> {
  const { url, init } = await prepare(method, path, params, body);
  // a server that never answers, or never finishes its answer, must not hold a screen for ever
  return withTimeLimit(APP_REQUEST_TIMEOUT_MS, (signal) => exchange(url, { ...init, signal }));
}

async function request(
  method: string,
  path: string,
  params?: QueryParams,
  body?: unknown,
): Promise<ApiResponse> {
  try {
    return await send(method, path, params, body);
  } catch (failure) {
    const apiError: ApiError = toApiError(failure);
    if (failureInterceptor) {
      try {
        // a copy, so the interceptor cannot change what the caller receives
        await failureInterceptor({ ...apiError });
      } catch {
        // an interceptor fault must not hide the request's own failure
      }
    }
    throw apiError;
  }
}

// every answer's body is `unknown`: the screens read it through the record readers, never on trust
export const apiClient = {
  get: (path: string, params?: QueryParams) => request('GET', path, params),
  post: (path: string, body?: unknown) => request('POST', path, undefined, body),
  put: (path: string, body: unknown) => request('PUT', path, undefined, body),
  delete: (path: string) => request('DELETE', path),
};
