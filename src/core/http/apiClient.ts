import { APP_REQUEST_TIMEOUT_MS } from '@/core/config';
import { currentSession, getApiBaseUrl, type Session } from '@/core/storage';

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
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    // the connection dropped in the middle of the answer: the server acted, but what it said is lost
    throw new HttpNoAnswer(error);
  }
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpUnreadableAnswer(response.status);
  }
}

async function prepare(
  session: Session,
  method: string,
  path: string,
  params?: QueryParams,
  body?: unknown,
  fromRoot = false,
  accept = 'application/json',
  { idempotencyKey }: WriteOptions = {},
) {
  const query = encodeQuery(params);
  const base = fromRoot ? await getApiBaseUrl() : await getBaseUrl();
  const url = `${base}${path}${query === '' ? '' : `${path.includes('?') ? '&' : '?'}${query}`}`;
  const headers: Record<string, string> = { Accept: accept, 'Content-Type': 'application/json' };
  if (session.user !== null) headers.Authorization = `Bearer ${session.user.token}`;
  if (idempotencyKey !== undefined) headers['Idempotency-Key'] = idempotencyKey;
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

/** The first `count` bytes of a file (a phone's Blob can be read only through a FileReader). */
async function firstBytesOf(file: Blob, count: number): Promise<Uint8Array> {
  const head = file.slice(0, count);
  if (typeof head.arrayBuffer === 'function') return new Uint8Array(await head.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsArrayBuffer(head);
  });
}

/** True when the answer is a file of `kind`: its declared media type, and the bytes it begins with. */
async function isFileOf(kind: FileKind, response: Response, file: Blob): Promise<boolean> {
  const mediaType = (response.headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  if (mediaType !== kind.mediaType) return false;
  return beginsAs(kind, await firstBytesOf(file, kind.signature.length));
}

/** True when `bytes` begin as every file of `kind` does. */
export function beginsAs(kind: FileKind, bytes: Uint8Array): boolean {
  return kind.signature.every((byte, index) => bytes[index] === byte);
}

/** One request and its whole answer, body included (a file's bytes when a file `kind` is asked for). */
async function exchange(url: string, init: RequestInit, kind?: FileKind): Promise<ApiResponse> {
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
  if (kind === undefined) return { status: response.status, data: await readSuccessBody(response) };
  // a page that answers in the file's place (a portal's, a proxy's) must not be saved as the file
  const file = await response.blob();
  if (!(await isFileOf(kind, response, file))) throw new HttpUnreadableAnswer(response.status, kind.name);
  return { status: response.status, data: file };
}

async function send(
  session: Session,
  method: string,
  path: string,
  params?: QueryParams,
  body?: unknown,
  options?: WriteOptions,
): Promise<ApiResponse> {
  const { url, init } = await prepare(session, method, path, params, body, false, undefined, options);
  // a server that never answers, or never finishes its answer, must not hold a screen for ever
  return withTimeLimit(APP_REQUEST_TIMEOUT_MS, (signal) => exchange(url, { ...init, signal }));
}

async function request(
  method: string,
  path: string,
  params?: QueryParams,
  body?: unknown,
  options?: WriteOptions,
): Promise<ApiResponse> {
  return withFailureStep((session) => send(session, method, path, params, body, options));
}

/**
 * A file the server makes (a PDF, a spreadsheet), fetched with the token in the header, never in
 * the address. It fails unless the answer is a file of the `kind` asked for.
 */
async function download(
  path: string,
  params: QueryParams | undefined,
  { fromRoot = false, kind }: DownloadOptions,
): Promise<FileResponse> {
  return withFailureStep(async (session) => {
    const { url, init } = await prepare(session, 'GET', path, params, undefined, fromRoot, kind.mediaType);
    const answer = await withTimeLimit(APP_REQUEST_TIMEOUT_MS, (signal) =>
      exchange(url, { ...init, signal }, kind),
    );
    return { status: answer.status, data: answer.data as Blob };
  });
}

/**
 * Runs one request in the session of the moment it begins: its token, and the session its failure
 * is about, so an answer that comes after that session ended cannot end the next one.
 */
async function withFailureStep<Result>(run: (session: Session) => Promise<Result>): Promise<Result> {
  const session = currentSession();
  try {
    return await run(session);
  } catch (failure) {
    const apiError: ApiError = toApiError(failure);
    if (failureInterceptor) {
      try {
        // a copy, so the interceptor cannot change what the caller receives
        await failureInterceptor({ ...apiError }, session);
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
  post: (path: string, body?: unknown, options?: WriteOptions) =>
    request('POST', path, undefined, body, options),
  put: (path: string, body: unknown, options?: WriteOptions) =>
    request('PUT', path, undefined, body, options),
  delete: (path: string, options?: WriteOptions) => request('DELETE', path, undefined, undefined, options),
  download,
};

/**
 * What a write may carry besides its body. `idempotencyKey` names one intended save: a server that
 * keeps keys answers a repeat with the first answer instead of saving twice; others ignore it.
 */
export type WriteOptions = { idempotencyKey?: string };

/** A downloaded file: its bytes as the server sent them. */
export type FileResponse = { status: number; data: Blob };

type DownloadOptions = {
  /** The address hangs off the server's root rather than "/api". */
  fromRoot?: boolean;
  /** What the file must be; its media type is also what the request accepts. */
  kind: FileKind;
};

/** A kind of file a download asks for: its media type and the bytes every such file begins with. */
export type FileKind = { name: string; mediaType: string; signature: readonly number[] };

const bytesOf = (text: string) => [...text].map((character) => character.charCodeAt(0));

export const FILE_KINDS = {
  pdf: { name: 'a PDF', mediaType: 'application/pdf', signature: bytesOf('%PDF-') },
  // a workbook is a zip archive
  workbook: {
    name: 'a workbook',
    mediaType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    signature: bytesOf('PK\x03\x04'),
  },
} as const satisfies Record<string, FileKind>;
