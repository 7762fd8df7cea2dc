/*
 * Drives the body rules over real connections: the 1 MB limit, the JSON content type, and clients
 * that vanish halfway. Most tests share one server and one teacher session, and several compare
 * row counts before and after a request to show that a refused body left nothing behind. Node's
 * own request function is used for bodies sent in chunks and for connections broken on purpose.
 * The last group builds its own app and server, because it needs to see the logged errors and the
 * answer that the client never receives.
 */
import { createAdaptorServer } from '@hono/node-server';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApp } from '../app';
import { openDatabase } from '../db/openDatabase';
import type { RunningServer } from '../startServer';
import { expectJson, passwordOf, signIn, startTestServer, type Session } from '../testing/testServer';
import { MAX_BODY_BYTES } from './requestBody';

type Answer = { status: number; body: string };

/** Sends a body in chunks, without a declared length, and reads the answer even if it comes early. */
function sendChunked(url: string, headers: Record<string, string>, chunks: Buffer[]): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, {
      method: 'POST',
      headers: { ...headers, 'Transfer-Encoding': 'chunked' },
    });
    // Divides the two meanings of a connection error: before an answer it fails the promise,
    // afterwards it is ignored and the answer already arriving decides the result.
    let answered = false;
    request.on('response', (response) => {
      answered = true;
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (part: string) => (body += part));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    // the server may close the connection after answering, while chunks are still under way
    request.on('error', (error) => (answered ? undefined : reject(error)));
    for (const chunk of chunks) request.write(chunk);
    request.end();
  });
}

/** A JSON text of exactly `size` bytes: the object, then spaces. */
function paddedJson(value: unknown, size: number): string {
  const text = JSON.stringify(value);
  // Spaces are one byte each and JSON allows them at the end, so the text still parses. An object
  // of 40 bytes padded to 1048576 gets 1048536 spaces; a size below the object's own length makes
  // `repeat` throw.
  return text + ' '.repeat(size - Buffer.byteLength(text));
}

describe('request bodies', () => {
  let server: RunningServer;
  let teacher: Session;
  // The table name is put into the SQL text, as a placeholder cannot stand for one; the callers
  // pass literals from this file.
  const count = (table: string) =>
    (server.db.prepare(`SELECT COUNT(*) AS count FROM ${table}`).get() as { count: number }).count;
  // Sets no Content-Type of its own, so that each test decides it; fetch adds one for a string
  // body that has none.
  const post = (path: string, body: BodyInit | undefined, headers: Record<string, string> = {}) =>
    fetch(`${server.url}/api${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${teacher.token}`, ...headers },
      body,
    });
  beforeAll(async () => {
    server = await startTestServer();
    teacher = await signIn(server, 'teacher');
  });
  afterAll(() => server.close());

  describe('over 1 MB', () => {
    const json = { 'Content-Type': 'application/json' };
    const tooLarge = (size = MAX_BODY_BYTES + 1) =>
      paddedJson({ expo_noti_token: 'ExponentPushToken[large]' }, size);

    it('with a declared length is refused with 413 and stores nothing', async () => {
      const tokens = count('notification_tokens');
      const answer = await expectJson<{ message: string }>(
        await post('/notification-tokens', tooLarge(), json),
        413,
      );
      expect(answer).toEqual({ message: 'The request body is larger than 1 MB.' });
      expect(count('notification_tokens')).toBe(tokens);
    });

    it('sent in chunks is cut off with 413 and stores nothing', async () => {
      const tokens = count('notification_tokens');
      const text = Buffer.from(tooLarge(2 * MAX_BODY_BYTES));
      // 2 MB in 32 pieces gives 65536 bytes each. Sixteen of them make exactly 1 MB, so the limit
      // is passed with the seventeenth, well before the body ends.
      const chunks = Array.from({ length: 32 }, (_, index) =>
        text.subarray((index * text.length) / 32, ((index + 1) * text.length) / 32),
      );
      const answer = await sendChunked(
        `${server.url}/api/notification-tokens`,
        { ...json, Authorization: `Bearer ${teacher.token}` },
        chunks,
      );
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.body)).toEqual({ message: 'The request body is larger than 1 MB.' });
      expect(count('notification_tokens')).toBe(tokens);
    });

    it('is refused before signing in is tried, and no session starts', async () => {
      const sessions = count('access_tokens');
      // The credentials are right, so a session would start if the login ran; an unchanged count
      // shows that the size was checked first.
      const body = paddedJson({ user_name: 'teacher', password: passwordOf('teacher') }, MAX_BODY_BYTES + 1);
      const response = await fetch(`${server.url}/api/login`, { method: 'POST', headers: json, body });
      await expectJson(response, 413);
      expect(count('access_tokens')).toBe(sessions);
    });

    it.each([
      ['declared', (body: string) => post('/notification-tokens', body, json)],
      [
        'sent in chunks',
        async (body: string) => {
          const answer = await sendChunked(
            `${server.url}/api/notification-tokens`,
            { ...json, Authorization: `Bearer ${teacher.token}` },
            [Buffer.from(body)],
          );
          return new Response(answer.body, { status: answer.status });
        },
      ],
    ])('a body of exactly 1 MB, %s, is taken', async (how, send) => {
      // The token differs for each way of sending, so the count of 1 belongs to this request
      // alone.
      const token = `ExponentPushToken[at-limit-${how}]`;
      await expectJson(await send(paddedJson({ expo_noti_token: token }, MAX_BODY_BYTES)), 201);
      expect(
        server.db
          .prepare('SELECT COUNT(*) AS count FROM notification_tokens WHERE expo_noti_token = ?')
          .get(token),
      ).toEqual({ count: 1 });
    });
  });

  describe('of another type than JSON', () => {
    // Three of the four cases below send this valid login, so only the declared type can be the
    // cause of their refusal.
    const login = JSON.stringify({ user_name: 'teacher', password: passwordOf('teacher') });

    it.each([
      ['text/plain', 'text/plain;charset=UTF-8', login],
      ['form-encoded', 'application/x-www-form-urlencoded', 'user_name=teacher&password=x'],
      ['multipart', 'multipart/form-data; boundary=x', login],
      ['JSON-like but another type', 'application/jsonp', login],
    ])('are refused with 415: %s', async (_case, type, body) => {
      const sessions = count('access_tokens');
      const response = await fetch(`${server.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body,
      });
      expect(await expectJson(response, 415)).toEqual({
        message: 'The request body must be JSON (Content-Type: application/json).',
      });
      expect(count('access_tokens')).toBe(sessions);
    });

    it('are refused with 415 when a body comes without any type', async () => {
      // bytes, so that fetch adds no type of its own
      const response = await post(
        '/notification-tokens',
        new TextEncoder().encode('{"expo_noti_token":"x"}'),
      );
      await expectJson(response, 415);
    });
  });

  it.each(['application/json', 'application/json; charset=utf-8', 'Application/JSON;Charset=UTF-8'])(
    'a JSON body typed %p is taken',
    async (type) => {
      const response = await fetch(`${server.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: JSON.stringify({ user_name: 'teacher', password: passwordOf('teacher') }),
      });
      await expectJson(response, 200);
    },
  );

  it.each([
    ['GET', '/centres', 200],
    ['DELETE', '/exams/99999', 404],
    ['POST', '/logout', 200],
  ])('a %s %s without a body or a type is not refused', async (method, path, status) => {
    // Each case signs in anew, so that the logout does not end the teacher session the other tests
    // share.
    const session = await signIn(server, 'teacher');
    const response = await fetch(`${server.url}/api${path}`, {
      method,
      headers: { Authorization: `Bearer ${session.token}` },
    });
    await expectJson(response, status);
  });
});

describe('a client that hangs up in the middle of its body', () => {
  it.each([
    ['with a declared length', { 'Content-Length': '1000' }],
    ['sent in chunks', { 'Transfer-Encoding': 'chunked' }],
  ])('%s is no unexpected failure', async (_how, framing) => {
    const db = openDatabase(':memory:');
    const logged: unknown[] = [];
    const app = createApp({ db, corsOrigins: [], logError: (error) => logged.push(error) });
    // Both promises are resolved from inside the server: `arrival` once the request has reached
    // it, `answer` with the status the app gave, which the broken connection can no longer carry
    // to the client.
    let arrived!: () => void;
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    let answered!: (status: number) => void;
    const answer = new Promise<number>((resolve) => (answered = resolve));
    const server = createAdaptorServer({
      fetch: async (request: Request, env: unknown) => {
        arrived();
        const response = await app.fetch(request, env);
        answered(response.status);
        return response;
      },
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      const request = httpRequest(`http://127.0.0.1:${port}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...framing },
      });
      // Destroying the request makes it emit an error, and Node throws an 'error' event that has
      // no listener.
      request.on('error', () => undefined);
      // These 18 bytes fall short of the declared 1000, and in the chunked case the closing chunk
      // is missing, so the body is incomplete either way.
      request.write('{"user_name": "tea');
      // Hanging up earlier could mean that the server never sees the request, and the test would
      // then wait for an answer in vain.
      await arrival;
      request.destroy();

      expect(await answer).toBe(400);
      expect(logged).toEqual([]);
    } finally {
      await new Promise((resolve) => server.close(resolve));
      db.close();
    }
  });
});
