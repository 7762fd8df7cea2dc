/*
 * Follows sessions through sign-in, logout and password change, and checks what is answered
 * without a live token. The cases share one server and its database, and the password change is
 * not undone, so a later case signing in as reception would need the new password.
 */
import type { RunningServer } from '../startServer';
import { expectJson, passwordOf, signIn, startTestServer } from '../testing/testServer';

describe('authorisation', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it.each([
    ['GET', '/api/classes'],
    ['GET', '/api/centres'],
    ['GET', '/api/payments?student_id=1'],
    ['POST', '/api/attendances/generate_qr_number'],
    ['POST', '/api/logout'],
    ['GET', '/api/grading_student_list?class_id=1&download=excel'],
    ['GET', '/student-invoice-pdf?type=download&payment_id=1'],
    ['GET', '/student-invoice-pdf?type=download&payment_id=not-a-number'],
  ])('answers %s %s without a token with 401 and a JSON message', async (method, path) => {
    // No Authorization header is sent. The row with payment_id=not-a-number expects 401 and not an
    // input error, which shows that the token is checked before the query is validated.
    const response = await fetch(`${server.url}${path}`, { method });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses a made-up bearer token', async () => {
    // The header has the right form, so the refusal comes from the lookup of the token's digest
    // and not from the header pattern.
    const response = await fetch(`${server.url}/api/centres`, {
      headers: { Authorization: 'Bearer not-a-real-token' },
    });
    expect(response.status).toBe(401);
  });

  it('serves the version list without a token, but tells a stale token at once', async () => {
    expect((await fetch(`${server.url}/api/mobile-app-versions?app_name=student_app`)).status).toBe(200);
    // The same address now carries a token, and with an Authorization header present the anonymous
    // way no longer applies: a token that matches no stored digest is refused even where none is
    // needed.
    const stale = await fetch(`${server.url}/api/mobile-app-versions?app_name=student_app`, {
      headers: { Authorization: 'Bearer gone' },
    });
    expect(stale.status).toBe(401);
  });

  it('ends the token at logout and keeps other sessions alive', async () => {
    // Two sign-ins of one user give two separate tokens. Logout has to remove just the one it was
    // called with; removing by user id would end the second session too.
    const first = await signIn(server, 'teacher');
    const second = await signIn(server, 'teacher');
    await expectJson(await first.send('POST', '/logout'));
    expect((await first.get('/centres')).status).toBe(401);
    expect((await second.get('/centres')).status).toBe(200);
  });

  it('refuses a wrong old password with 422 and a message, and changes nothing', async () => {
    const session = await signIn(server, 'staff');
    const response = await session.send('POST', '/change-password', {
      old_password: 'wrong',
      new_password: 'another-pass',
    });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ message: 'The old password is incorrect.' });
    // A refused change must leave the tokens alone as well, so the same session still answers.
    expect((await session.get('/centres')).status).toBe(200);
  });

  it('ends every session of the user after a password change; the new password signs in', async () => {
    const session = await signIn(server, 'reception');
    const other = await signIn(server, 'reception');
    await expectJson(
      await session.send('POST', '/change-password', {
        old_password: passwordOf('reception'),
        new_password: 'brand-new-pass',
      }),
    );
    // The session that asked for the change gets no exception: its own token ends along with the
    // other one.
    expect((await session.get('/centres')).status).toBe(401);
    expect((await other.get('/centres')).status).toBe(401);
    const login = (password: string) =>
      fetch(`${server.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_name: 'reception', password }),
      });
    // Both passwords are tried, because a change that merely added the new one would still let the
    // old one in.
    expect((await login(passwordOf('reception'))).status).toBe(401);
    expect((await login('brand-new-pass')).status).toBe(200);
  });

  it('refuses sign-in with a wrong password without telling which part was wrong', async () => {
    // One pair has a wrong password for an existing user, the other a user name without an
    // account. Status and text must be identical, or the answer would reveal which user names
    // exist.
    for (const [userName, password] of [
      ['student', 'nope'],
      ['nobody', 'nope'],
    ]) {
      const response = await fetch(`${server.url}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_name: userName, password }),
      });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ message: 'The user name or the password is incorrect.' });
    }
  });
});
