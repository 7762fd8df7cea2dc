// A fetch stand-in for component tests. Replies are registered by method and by the path
// below "/api" (matched on the pathname; the query counts only when the registered path has "?").
type Reply =
  | { method: string; path: string; kind: 'answer'; status: number; body: unknown; contentType?: string }
  | { method: string; path: string; kind: 'no-answer' }
  | { method: string; path: string; kind: 'never' }
  | { method: string; path: string; kind: 'endless-body'; status: number };

export type FakeFetchCall = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

const replies: Reply[] = [];
const calls: FakeFetchCall[] = [];
const unmatched: string[] = [];

function apiPathOf(url: URL): string {
  const index = url.pathname.indexOf('/api/');
  return index === -1 ? url.pathname : url.pathname.slice(index + '/api'.length);
}

function matches(reply: Reply, method: string, url: URL): boolean {
  if (reply.method !== method) return false;
  const path = apiPathOf(url);
  if (!reply.path.includes('?')) return reply.path === path;
  const [replyPath, replyQuery] = reply.path.split('?');
  if (replyPath !== path) return false;
  const wanted = new URLSearchParams(replyQuery);
  for (const [name, value] of wanted) if (url.searchParams.get(name) !== value) return false;
  return true;
}

function readHeaders(headersInit?: HeadersInit): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(headersInit).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

function readBody(body: RequestInit['body']): unknown {
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** What was sent, whether as a `Request` or as an address with its settings. */
async function readRequest(input: RequestInfo | URL, init?: RequestInit) {
  if (input instanceof Request && init === undefined) {
    return {
      url: new URL(input.url),
      method: input.method.toUpperCase(),
      headers: readHeaders(input.headers),
      body: readBody(await input.text()),
      signal: input.signal,
    };
  }
  return {
    url: new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url),
    method: (init?.method ?? 'GET').toUpperCase(),
    headers: readHeaders(init?.headers),
    body: readBody(init?.body),
    signal: init?.signal ?? undefined,
  };
}

/** Stays pending until the request is aborted, then fails as a browser's fetch does. */
function waitForAbort(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_resolve, reject) => {
    signal?.addEventListener('abort', () =>
      reject(new DOMException('The user aborted a request.', 'AbortError')),
    );
  });
}

/** Headers that arrive, then a body that never ends, whatever happens to the request. */
function endlessBodyResponse(status: number): Response {
  return new Response(new ReadableStream({ start: () => undefined }), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

async function fetchFake(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const { url, method, headers, body, signal } = await readRequest(input, init);
  calls.push({ method, url: url.href, headers, body });
  // the newest registration wins, so a test can override a default reply
  const reply = [...replies].reverse().find((candidate) => matches(candidate, method, url));
  if (reply === undefined) {
    const request = `${method} ${url.pathname}${url.search}`;
    unmatched.push(request);
    throw new Error(`fakeFetch: no reply registered for ${request}`);
  }
  if (reply.kind === 'no-answer') throw new TypeError('Network request failed');
  if (reply.kind === 'never') return waitForAbort(signal);
  if (reply.kind === 'endless-body') return endlessBodyResponse(reply.status);
  if (reply.body instanceof Uint8Array)
    return new Response(new Uint8Array(reply.body), {
      status: reply.status,
      headers: { 'Content-Type': reply.contentType ?? 'application/octet-stream' },
    });
  const text =
    reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  return new Response(text === '' || reply.status === 204 ? null : text, {
    status: reply.status,
    headers: {
      'Content-Type':
        reply.contentType ?? (typeof reply.body === 'string' ? 'text/plain' : 'application/json'),
    },
  });
}

export const fakeFetch = {
  /**
   * Answers `method path` with `status` and `body` (objects are sent as JSON, texts and bytes as
   * they are), labelled with `contentType` when given (else JSON, plain text or bytes).
   */
  reply(method: string, path: string, status: number, body?: unknown, contentType?: string) {
    replies.push({ method: method.toUpperCase(), path, kind: 'answer', status, body, contentType });
  },
  /** `method path` gets no answer at all, as without a network. */
  failNetwork(method: string, path: string) {
    replies.push({ method: method.toUpperCase(), path, kind: 'no-answer' });
  },
  /** `method path` is sent but never answered; it fails only when the request is aborted. */
  neverAnswer(method: string, path: string) {
    replies.push({ method: method.toUpperCase(), path, kind: 'never' });
  },
  /** `method path` gets its status and headers, then a body that never ends. */
  endlessBody(method: string, path: string, status = 200) {
    replies.push({ method: method.toUpperCase(), path, kind: 'endless-body', status });
  },
  calls,
  /** Requests that had no reply registered; setupAfterEnv fails the test when any are left. */
  unmatched,
  fetch: fetchFake,
  reset() {
    replies.length = 0;
    calls.length = 0;
    unmatched.length = 0;
  },
};
