/*
 * Runs the client against a fake fetch and checks both ends of a request: the address, headers and
 * body that leave, and the answer or ApiError that comes back. A typical case registers a reply,
 * makes the call, then looks at the recorded calls or the settled promise. Cases that need a token
 * store a user and then call restoreSession() before the request, because the client takes the
 * token from the current session. The base URL is looked up anew for each request instead. Later
 * groups replace fetch or the clock to reach failures that a plain reply cannot produce.
 */
import { APP_API_PRO_URL, APP_API_URL, APP_REQUEST_TIMEOUT_MS } from '@/core/config';
import { KeyValueStorage, restoreSession } from '@/core/storage';
import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';

import { apiClient, FILE_KINDS, getBaseUrl, setFailureInterceptor } from './apiClient';
import { isAnswerLost, isNetworkError, toApiError } from './toApiError';
import type { ApiError } from './types';

/**
 * Its token is the text that the header and address checks below look for, so the two must change
 * together.
 */
const USER = { id: 7, name: 'Aye', user_role: 'teacher', token: 'tok-123', employee_id: 3 };

// The interceptor sits in a module variable, so one left installed would also run for the failures
// of later tests.
afterEach(() => setFailureInterceptor(null));

describe('apiClient', () => {
  it('sends to the stored base URL and "/api", read again for every request', async () => {
    fakeFetch.reply('GET', '/classes', 200, []);
    await apiClient.get('/classes');
    // Nothing is rebuilt between the two calls: the second address changes only because prepare()
    // asks for the base URL again.
    await KeyValueStorage.storeData(APP_API_URL, 'https://uat.school.example');
    await apiClient.get('/classes');
    expect(fakeFetch.calls.map((call) => call.url)).toEqual([
      `${APP_API_PRO_URL}/api/classes`,
      'https://uat.school.example/api/classes',
    ]);
    await expect(getBaseUrl()).resolves.toBe('https://uat.school.example/api');
  });

  it('sends exactly Accept, Content-Type and the bearer token of the stored user', async () => {
    await KeyValueStorage.storeData('user', USER);
    await restoreSession();
    fakeFetch.reply('POST', '/exams', 201, { id: 1 });
    await expect(apiClient.post('/exams', { name: 'Mid term', mark: 40 })).resolves.toEqual({
      status: 201,
      data: { id: 1 },
    });
    // The whole call is compared, so an extra header fails the test just as a missing one does.
    // Header names are in lower case because Headers normalises them.
    expect(fakeFetch.calls[0]).toEqual({
      method: 'POST',
      url: `${APP_API_PRO_URL}/api/exams`,
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'Bearer tok-123',
      },
      body: { name: 'Mid term', mark: 40 },
    });
  });

  it.each([
    ['no stored user', undefined],
    ['a stored record without token', { id: 7, name: 'Aye' }],
    ['a stored record with an empty token', { id: 7, name: 'Aye', token: '' }],
  ])('sends no Authorization header with %s', async (_name, record) => {
    // The first row stores nothing, so the session is restored without a user record from this
    // test.
    if (record) await KeyValueStorage.storeData('user', record);
    await restoreSession();
    fakeFetch.reply('GET', '/centres', 200, []);
    await apiClient.get('/centres');
    // prepare() adds the header whenever the session has a user, so a record without a usable
    // token must restore to no user at all; otherwise "Bearer undefined" or a bare "Bearer " would
    // go out.
    expect(fakeFetch.calls[0].headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  // A number is a usable token, unlike the empty text above: 4711 must neither drop the user nor
  // fail the request.
  it('sends a numeric token as its decimal text', async () => {
    await KeyValueStorage.storeData('user', { ...USER, token: 4711 });
    await restoreSession();
    fakeFetch.reply('GET', '/centres', 200, []);
    await apiClient.get('/centres');
    expect(fakeFetch.calls[0].headers.authorization).toBe('Bearer 4711');
  });

  // Null and undefined values are left out while false is kept, so { ok: true, none: null,
  // missing: undefined } gives one pair. When no pair is left, as with { none: null }, the address
  // must not end in a lone "?". Names are encoded as well as values, a space becomes %20 and not
  // "+", and the comma in "waiting,open" becomes %2C.
  it.each([
    [{ employee_id: 3, status: 'open' }, '?employee_id=3&status=open'],
    [{ is_read: false, receiver_user_id: 7 }, '?is_read=false&receiver_user_id=7'],
    [{ ok: true, none: null, missing: undefined }, '?ok=true'],
    [{ name: 'Ko & Ma = 2 people' }, '?name=Ko%20%26%20Ma%20%3D%202%20people'],
    [{ 'a b': 'မြန်မာ' }, '?a%20b=%E1%80%99%E1%80%BC%E1%80%94%E1%80%BA%E1%80%99%E1%80%AC'],
    [{ status: 'waiting,open', amount: 1.5 }, '?status=waiting%2Copen&amount=1.5'],
    [{ none: null }, ''],
    [undefined, ''],
  ])('encodes the query %p as %p', async (params, query) => {
    fakeFetch.reply('GET', '/enquiries', 200, []);
    await apiClient.get('/enquiries', params);
    expect(fakeFetch.calls[0].url).toBe(`${APP_API_PRO_URL}/api/enquiries${query}`);
  });

  // The two rows without a body expect undefined: prepare() sets init.body only when a body was
  // given.
  it.each([
    ['put', () => apiClient.put('/exams/1', { name: 'x' }), 'PUT', { name: 'x' }],
    ['delete', () => apiClient.delete('/exams/1'), 'DELETE', undefined],
    ['post without body', () => apiClient.post('/logout'), 'POST', undefined],
  ])('%s sends its method and body', async (_name, send, method, body) => {
    fakeFetch.reply(method, method === 'POST' ? '/logout' : '/exams/1', 200, { ok: true });
    await send();
    expect(fakeFetch.calls[0]).toMatchObject({ method, body });
  });

  // An empty text has to be caught before JSON.parse, which throws on it and would turn a finished
  // delete into an unreadable answer. The caller gets null as data, whatever the success status
  // was.
  it.each([
    ['an empty 200', 200, undefined],
    ['a 204', 204, undefined],
    ['an empty 201', 201, ''],
  ])('takes %s as a success without a body', async (_name, status, body) => {
    fakeFetch.reply('DELETE', '/exams/2', status, body);
    await expect(apiClient.delete('/exams/2')).resolves.toEqual({ status, data: null });
  });

  it.each([
    ['a captive portal page', 200, '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>'],
    ['JSON cut off on the way', 200, '{"id": 4, "name": "Mid'],
    ['a plain text', 201, 'plain words'],
  ])('fails a success status with %s, after the interceptor saw it', async (_name, status, body) => {
    const seen: ApiError[] = [];
    // Collects what the interceptor was given, to show that it sees the same failure as the
    // caller.
    setFailureInterceptor((error) => {
      seen.push(error);
    });
    fakeFetch.reply('POST', '/exams', status, body);
    // The text that could not be parsed is not passed on: response is null, unlike an error
    // status, whose body is kept even when it is no JSON.
    const expected: ApiError = { code: 'unreadable_answer', response: null, message: 'Processing is fail!.' };
    await expect(apiClient.post('/exams', { class_id: 1 })).rejects.toEqual(expected);
    expect(seen).toEqual([expected]);
    // An answer did arrive, so code that treats a missing connection specially must not take this
    // for one.
    expect(isNetworkError(expected)).toBe(false);
  });

  // An error status becomes the code, with an empty message. Its body is parsed when it is JSON,
  // kept as text when it is not, and null when empty. Only the row without any answer has a text
  // code and a message of its own.
  it.each<[string, () => void, ApiError]>([
    [
      '401 with a JSON body',
      () => fakeFetch.reply('GET', '/me', 401, { message: 'Unauthenticated.' }),
      { code: 401, response: { message: 'Unauthenticated.' }, message: '' },
    ],
    [
      '500 with a message',
      () => fakeFetch.reply('GET', '/me', 500, { message: 'Server Error' }),
      { code: 500, response: { message: 'Server Error' }, message: '' },
    ],
    [
      '502 with an HTML page',
      () => fakeFetch.reply('GET', '/me', 502, '<h1>Bad gateway</h1>'),
      {
        code: 502,
        response: '<h1>Bad gateway</h1>',
        message: '',
      },
    ],
    [
      '404 without body',
      () => fakeFetch.reply('GET', '/me', 404),
      { code: 404, response: null, message: '' },
    ],
    [
      'no answer',
      () => fakeFetch.failNetwork('GET', '/me'),
      { code: 'network_error', response: null, message: 'Network Error!.' },
    ],
  ])('fails on %s with its ApiError', async (_name, arrange, expected) => {
    arrange();
    await expect(apiClient.get('/me')).rejects.toEqual(expected);
  });

  it('fails with "unknown" and the failure itself when storage cannot be read', async () => {
    const failure = new Error('keychain locked');
    // Rejects a single read: the one prepare() waits for when it looks up the base URL. The
    // request fails before fetch is reached, so no call is recorded.
    nativeFakes.secureStore.getItemAsync.mockRejectedValueOnce(failure);
    // Turns the rejection into a value to compare. Had the request succeeded, its answer would
    // land here and fail the next check.
    const error = await apiClient.get('/me').catch((caught: unknown) => caught);
    expect(error).toEqual({ code: 'unknown', response: failure, message: '' });
    expect(fakeFetch.calls).toHaveLength(0);
  });

  it('runs the interceptor to its end before the caller sees the failure', async () => {
    const events: string[] = [];
    // The interceptor waits twice before it ends. If the client called it without awaiting it,
    // "caller got 401" would come before "interceptor done".
    setFailureInterceptor(async (error) => {
      events.push(`interceptor started ${error.code}`);
      await Promise.resolve();
      await KeyValueStorage.deleteData('user');
      events.push('interceptor done');
    });
    fakeFetch.reply('GET', '/me', 401, { message: 'Unauthenticated.' });
    await apiClient.get('/me').catch((error: ApiError) => events.push(`caller got ${error.code}`));
    expect(events).toEqual(['interceptor started 401', 'interceptor done', 'caller got 401']);
  });

  it('does not run the interceptor on success', async () => {
    const interceptor = jest.fn();
    setFailureInterceptor(interceptor);
    fakeFetch.reply('GET', '/me', 200, {});
    await apiClient.get('/me');
    expect(interceptor).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws',
      () => {
        // Thrown before there is a promise to reject. The client calls the interceptor inside its
        // try block, so this and the rejection below are both swallowed there.
        throw new Error('interceptor broke');
      },
    ],
    ['rejects', async () => Promise.reject(new Error('interceptor broke'))],
    [
      'changes the error it was given',
      (error: ApiError) => {
        // These assignments reach only the copy the client spreads for the interceptor; the caller
        // still receives code 500 and the server's body.
        error.code = 200;
        error.response = 'rewritten';
      },
    ],
  ])('passes the original failure on when the interceptor %s', async (_name, interceptor) => {
    setFailureInterceptor(interceptor);
    fakeFetch.reply('GET', '/me', 500, { message: 'Server Error' });
    await expect(apiClient.get('/me')).rejects.toEqual({
      code: 500,
      response: { message: 'Server Error' },
      message: '',
    });
  });
});

describe('apiClient downloads', () => {
  const PDF = 'application/pdf';
  const WORKBOOK = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
  const PORTAL_PAGE = '<html><body>Please sign in to the network</body></html>';
  // One byte for each character, taken from its code, so '\x03' becomes the byte 3. This suits
  // only texts whose codes stay below 256.
  const bytes = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));
  // Functions, not promises: each request must start after the test has restored its session and
  // registered its reply.
  const download = {
    invoice: () =>
      apiClient.download(
        '/student-invoice-pdf',
        { type: 'download', payment_id: 7 },
        { fromRoot: true, kind: FILE_KINDS.pdf },
      ),
    workbook: () =>
      apiClient.download(
        '/grading_student_list',
        { class_id: 3, download: 'excel' },
        { kind: FILE_KINDS.workbook },
      ),
  };

  it('fetches a file from the server root with the token in the header only', async () => {
    await KeyValueStorage.storeData('user', USER);
    await restoreSession();
    // The body starts with the five signature bytes "%PDF-" and the type matches, so both checks
    // of isFileOf() pass.
    fakeFetch.reply('GET', '/student-invoice-pdf', 200, bytes('%PDF-1.3\n%'), PDF);
    const answer = await download.invoice();
    expect(answer.status).toBe(200);
    await expect(answer.data.text()).resolves.toBe('%PDF-1.3\n%');
    const [call] = fakeFetch.calls;
    // With fromRoot the path follows the server's address directly, without "/api".
    expect(call.url).toBe(`${APP_API_PRO_URL}/student-invoice-pdf?type=download&payment_id=7`);
    expect(call.url).not.toContain('tok-123');
    // A download accepts the media type of its kind instead of the usual JSON.
    expect(call.headers).toMatchObject({ accept: PDF, authorization: 'Bearer tok-123' });
  });

  // a captive portal or a proxy answers 200 with a page of its own: saved, it would pass for the file
  it.each<[string, 'invoice' | 'workbook', string | Uint8Array, string, boolean]>([
    ['an HTML page', 'invoice', PORTAL_PAGE, 'text/html; charset=utf-8', false],
    ['an HTML page calling itself a PDF', 'invoice', PORTAL_PAGE, PDF, false],
    ['a workbook', 'invoice', bytes('PK\x03\x04rest'), WORKBOOK, false],
    ['an empty PDF', 'invoice', bytes(''), PDF, false],
    ['a PDF', 'invoice', bytes('%PDF-1.7\n'), 'Application/PDF; qs=1', true],
    ['an HTML page', 'workbook', PORTAL_PAGE, 'text/html', false],
    ['an HTML page calling itself a workbook', 'workbook', PORTAL_PAGE, WORKBOOK, false],
    ['a PDF', 'workbook', bytes('%PDF-1.7\n'), PDF, false],
    ['a workbook', 'workbook', bytes('PK\x03\x04\x14\x00'), WORKBOOK, true],
  ])(
    '%s, asked for the %s, is taken as the file only when it is one',
    async (_case, asked, body, contentType, isFile) => {
      await KeyValueStorage.storeData('user', USER);
      await restoreSession();
      const seen: ApiError[] = [];
      setFailureInterceptor((error) => {
        seen.push(error);
      });
      // Has to be the path that the chosen download asks for, or the reply would not belong to the
      // request.
      const path = asked === 'invoice' ? '/student-invoice-pdf' : '/grading_student_list';
      // The declared type is compared without its parameters and in lower case, so
      // 'Application/PDF; qs=1' counts as application/pdf. The first bytes must match too: a
      // portal page calling itself a PDF begins with "<" where "%" is due, and an empty file has
      // no byte to compare.
      fakeFetch.reply('GET', path, 200, body, contentType);
      // Not awaited yet, because the rows differ in whether this promise resolves or rejects.
      const answer = download[asked]();
      if (isFile) {
        await expect(answer).resolves.toMatchObject({ status: 200 });
        expect(seen).toEqual([]);
        return;
      }
      // The same failure as for unreadable JSON; the kind that was asked for does not show in it.
      const failure = { code: 'unreadable_answer', response: null, message: 'Processing is fail!.' };
      await expect(answer).rejects.toEqual(failure);
      expect(seen).toEqual([failure]);
    },
  );

  // The status is judged before the file check, so an error body is still read as JSON or text
  // although a workbook was asked for.
  it.each([
    [401, { message: 'Unauthenticated.' }],
    [404, { message: 'Not found.' }],
    [500, 'Server Error'],
  ])('fails a %p answer as an ApiError and lets the interceptor see it first', async (status, body) => {
    await KeyValueStorage.storeData('user', USER);
    await restoreSession();
    const seen: ApiError[] = [];
    setFailureInterceptor((error) => {
      seen.push(error);
    });
    fakeFetch.reply('GET', '/grading_student_list', status, body);
    await expect(download.workbook()).rejects.toMatchObject({ code: status, response: body });
    expect(seen).toEqual([expect.objectContaining({ code: status })]);
  });
});

describe('apiClient time limit', () => {
  // Running out of time must look the same to callers as a connection that failed.
  const NO_ANSWER: ApiError = { code: 'network_error', response: null, message: 'Network Error!.' };

  // The limit is counted on a fake clock, so no test has to wait for it. Real timers come back
  // after each test, as other tests may need them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The request's outcome so far: still running, or what it ended with. */
  function track(request: Promise<unknown>) {
    const outcome: { settled: boolean; error?: unknown } = { settled: false };
    // Both handlers are attached at once, so a rejection that comes while the clock is advanced is
    // already handled, and the outcome can be read without awaiting a request that may never end.
    request.then(
      () => Object.assign(outcome, { settled: true }),
      (error: unknown) => Object.assign(outcome, { settled: true, error }),
    );
    return outcome;
  }

  // The limit covers the whole exchange, reading the body included, so arriving headers do not
  // stop it. In the last row the status 500 is already known, yet the failure is still the missing
  // answer and not code 500.
  it.each([
    ['no answer ever comes', () => fakeFetch.neverAnswer('GET', '/me')],
    ['the headers come but the body never ends', () => fakeFetch.endlessBody('GET', '/me')],
    ['an error status comes with a body that never ends', () => fakeFetch.endlessBody('GET', '/me', 500)],
  ])('fails as "no answer" when %s, once the time limit is over', async (_name, arrange) => {
    arrange();
    const interceptor = jest.fn();
    setFailureInterceptor(interceptor);
    const outcome = track(apiClient.get('/me'));
    // The async form also lets pending promises run, which prepare() needs before the limit starts
    // to count. One millisecond short of it the request must still be running.
    await jest.advanceTimersByTimeAsync(APP_REQUEST_TIMEOUT_MS - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ settled: true, error: NO_ANSWER });
    // The second argument is the session in which the request began.
    expect(interceptor).toHaveBeenCalledWith(NO_ANSWER, expect.anything());
  });

  it('aborts the request it gave up on, so the connection is dropped', async () => {
    // This fetch ignores its signal and never settles, so the failure can come only from the time
    // limit itself, not from fetch reacting to the abort.
    const sent = jest.fn((_request: Request) => new Promise<Response>(() => undefined));
    globalThis.fetch = sent as unknown as typeof fetch;
    const outcome = track(apiClient.get('/me'));
    // Moves no time, but lets the base URL lookup finish so that fetch has been called; without it
    // there would be no recorded call to read.
    await jest.advanceTimersByTimeAsync(0);
    const { signal } = sent.mock.calls[0][0];
    expect(signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(APP_REQUEST_TIMEOUT_MS);
    expect(signal.aborted).toBe(true);
    expect(outcome.error).toEqual(NO_ANSWER);
  });

  // Both ways out are tried, an answer that resolves and an error status that throws, since each
  // has to clear its timer.
  it('leaves no timer behind once an answer has been read', async () => {
    fakeFetch.reply('GET', '/me', 200, { id: 7 });
    fakeFetch.reply('GET', '/missing', 404, { message: 'Not found' });
    await expect(apiClient.get('/me')).resolves.toEqual({ status: 200, data: { id: 7 } });
    await expect(apiClient.get('/missing')).rejects.toMatchObject({ code: 404 });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('apiClient requests that cannot be sent', () => {
  it('fails as "unknown", not as a missing answer, when fetch refuses the request', async () => {
    // The space makes the host invalid, so building the Request throws. toRequest() turns that
    // into a refusal of its own; as a TypeError taken for fetch's, it would read as a missing
    // answer.
    await KeyValueStorage.storeData(APP_API_URL, 'https://school .example');
    const error = await apiClient.get('/me').catch((caught: unknown) => caught);
    expect(error).toEqual({ code: 'unknown', response: expect.any(Error), message: '' });
    expect(isNetworkError(error)).toBe(false);
    expect(fakeFetch.calls).toHaveLength(0);
  });

  it.each([
    ['a token with a character outside ASCII', 'tok-မြန်မာ'],
    ['a token with a line break', 'tok\nX-Injected: 1'],
    ['a token with a space', 'tok 123'],
    ['an overlong token', 'a'.repeat(4097)],
  ])('sends no Authorization header for a stored record with %s', async (_name, token) => {
    // Only the token is at fault in this record, and that alone must leave the session without a
    // user.
    await KeyValueStorage.storeData('user', { ...USER, token });
    await restoreSession();
    fakeFetch.reply('GET', '/me', 401, { message: 'Unauthenticated.' });
    // The request still goes out and the server's 401 reaches the caller; a bad token must not
    // make the request fail on the device.
    await expect(apiClient.get('/me')).rejects.toMatchObject({ code: 401 });
    expect(fakeFetch.calls[0].headers).not.toHaveProperty('authorization');
  });
});

describe('apiClient failures inside fetch', () => {
  // only fetch's own TypeError means no answer; a fault of ours inside it is reported as it is
  it.each([
    ['its network failure', 'network_error', new TypeError('Network request failed')],
    ['a range error', 'unknown', new RangeError('Invalid array length')],
    ['a plain error', 'unknown', new Error('polyfill broke')],
  ])('reports %s as %p', async (_case, code, failure) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(failure);
    const error = await apiClient.get('/me').catch((caught: unknown) => caught);
    // Restored before the checks, so that a failing one cannot leave the spy in place for later
    // tests.
    fetchSpy.mockRestore();
    expect(error).toMatchObject({ code });
    expect(isNetworkError(error)).toBe(code === 'network_error');
  });
});

describe('apiClient writes and their answers', () => {
  it.each([
    ['post', () => apiClient.post('/exams', { id: 1 }, { idempotencyKey: 'key-1' }), 'POST', '/exams'],
    ['put', () => apiClient.put('/exams/4', { id: 1 }, { idempotencyKey: 'key-1' }), 'PUT', '/exams/4'],
    ['delete', () => apiClient.delete('/exams/4', { idempotencyKey: 'key-1' }), 'DELETE', '/exams/4'],
  ])('a %s sends the Idempotency-Key it is given, and only then', async (_method, send, method, path) => {
    fakeFetch.reply(method, path, 200, {});
    // Serves the plain post at the end, which the put and delete rows would otherwise have no
    // reply for.
    fakeFetch.reply('POST', '/exams', 201, {});
    await send();
    expect(fakeFetch.calls[0].headers['idempotency-key']).toBe('key-1');
    await apiClient.post('/exams', { id: 1 });
    // The key belongs to one call's options; carried over, it would make a new save look like a
    // repeat of the former.
    expect(fakeFetch.calls[1].headers).not.toHaveProperty('idempotency-key');
  });

  it('a success whose body breaks off on the way is a lost answer, not a fault of ours', async () => {
    const broken = new Response(
      new ReadableStream({
        // The stream breaks as soon as it is built, but status and headers stay readable: fetch
        // resolves with a 201 and only reading the body fails.
        start: (controller) => {
          controller.enqueue(new TextEncoder().encode('{"id":'));
          controller.error(new TypeError('network connection was lost'));
        },
      }),
      { status: 201, headers: { 'Content-Type': 'application/json' } },
    );
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(broken);
    const error = await apiClient.post('/exams', {}).catch((caught: unknown) => caught);
    fetchSpy.mockRestore();
    expect(error).toMatchObject({ code: 'network_error' });
    // The server had already answered 201, so the write may well have been done; the caller must
    // be able to tell that its result is unknown.
    expect(isAnswerLost(error)).toBe(true);
  });
});

describe('toApiError and isNetworkError', () => {
  it('passes an ApiError through and wraps anything else as "unknown"', () => {
    const apiError: ApiError = { code: 'network_error', response: null, message: 'Network Error!.' };
    // The very same object comes back, so converting a failure twice does not wrap it again.
    expect(toApiError(apiError)).toBe(apiError);
    const failure = new RangeError('bad');
    expect(toApiError(failure)).toEqual({ code: 'unknown', response: failure, message: '' });
  });

  // Only a converted failure counts. A bare TypeError is not recognised here, although the client
  // reads one from fetch as a missing answer, and null gives false instead of throwing.
  it.each([
    [{ code: 'network_error', response: null, message: 'Network Error!.' }, true],
    [{ code: 500, response: null, message: '' }, false],
    [new TypeError('Network request failed'), false],
    [null, false],
  ])('isNetworkError(%p) is %p', (failure, expected) => {
    expect(isNetworkError(failure)).toBe(expected);
  });
});
