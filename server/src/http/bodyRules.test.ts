/*
 * Runs a real test server and checks which requests the body rules turn away before a route reads
 * them. A content type has to match from its first character, and a GET is not judged by its body
 * at all. One server and one teacher session are shared by the tests, and plain Node requests take
 * the place of fetch where a GET has to carry a body.
 */
import { request as httpRequest } from 'node:http';

import type { RunningServer } from '../startServer';
import { passwordOf, signIn, startTestServer, type Session } from '../testing/testServer';

/** Sends a request with a body whatever its method, which fetch does not allow for GET. */
function sendWithBody(
  url: string,
  method: string,
  headers: Record<string, string>,
  body: string,
): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, {
      method,
      headers: { ...headers, 'Content-Length': String(Buffer.byteLength(body)) },
    });
    request.on('response', (response) => {
      // Nobody reads the answer's body here, but Node emits 'end' only once the body has been
      // consumed, so without this the promise would never settle.
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('the request body rules', () => {
  let server: RunningServer;
  let teacher: Session;
  beforeAll(async () => {
    server = await startTestServer();
    teacher = await signIn(server, 'teacher');
  });
  afterAll(() => server.close());

  it.each(['text/x-application/json', 'text/application/json', 'x-application/json; charset=utf-8'])(
    'refuses a type that only ends in application/json (%p) with 415',
    async (type) => {
      const response = await fetch(`${server.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: JSON.stringify({ user_name: 'teacher', password: passwordOf('teacher') }),
      });
      expect(response.status).toBe(415);
    },
  );

  // a GET is answered from its address alone: whatever body it carries is never read
  it.each([
    ['a text body', 'text/plain', 'hello'],
    ['a form body', 'application/x-www-form-urlencoded', 'a=1'],
    ['a body without a type', undefined, '{"a":1}'],
  ])('answers a GET that carries %s', async (_case, type, body) => {
    const headers: Record<string, string> = { Authorization: `Bearer ${teacher.token}` };
    // The header is left out altogether in the third case; the request still has a Content-Length
    // above 0, so it is the method that spares it the 415.
    if (type !== undefined) headers['Content-Type'] = type;
    expect(await sendWithBody(`${server.url}/api/centres`, 'GET', headers, body)).toBe(200);
  });

  it('still refuses the same body on a method whose body is read', async () => {
    const status = await sendWithBody(
      `${server.url}/api/notification-tokens`,
      'POST',
      { Authorization: `Bearer ${teacher.token}`, 'Content-Type': 'text/plain' },
      'hello',
    );
    expect(status).toBe(415);
  });
});
