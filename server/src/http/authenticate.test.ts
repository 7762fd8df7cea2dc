/*
 * Checks over HTTP which Authorization headers open a session. The table sends variations on one
 * live staff token, so a 401 there is due to the form of the header; the last case keeps the
 * header right and removes the user behind it.
 */
import type { RunningServer } from '../startServer';
import { signIn, startTestServer, type Session } from '../testing/testServer';

describe('the bearer token', () => {
  let server: RunningServer;
  let staff: Session;
  beforeAll(async () => {
    server = await startTestServer();
    staff = await signIn(server, 'staff');
  });
  afterAll(() => server.close());

  const centresWith = (authorization: string) =>
    fetch(`${server.url}/api/centres`, { headers: { Authorization: authorization } });

  // the header is the scheme, white space and the token, nothing before or after
  it.each([
    ['the scheme and the token', 200, (token: string) => `Bearer ${token}`],
    ['the scheme in lower case', 200, (token: string) => `bearer ${token}`],
    ['a tab after the scheme', 200, (token: string) => `Bearer\t${token}`],
    ['text before the scheme', 401, (token: string) => `xBearer ${token}`],
    ['another scheme ending in Bearer', 401, (token: string) => `NotBearer ${token}`],
    ['text after the token', 401, (token: string) => `Bearer ${token} extra`],
    ['a second token after the first', 401, (token: string) => `Bearer ${token} ${token}`],
    ['the token without the scheme', 401, (token: string) => token],
    ['the scheme without a token', 401, () => 'Bearer '],
  ])('a header with %s answers %p', async (_case, status, header) => {
    // The table holds functions because it is built before beforeAll has signed anyone in; the
    // token exists only once the test runs.
    expect((await centresWith(header(staff.token))).status).toBe(status);
  });

  it('refuses a live session whose user is gone', async () => {
    const session = await signIn(server, 'student');
    // Shows that the token works first, so the later 401 can only be due to the removed user.
    expect((await session.get('/centres')).status).toBe(200);
    // a database edited without its foreign keys can keep a session row of a removed user
    server.db.pragma('foreign_keys = OFF');
    try {
      server.db.prepare('DELETE FROM users WHERE id = ?').run(session.user.id);
    } finally {
      server.db.pragma('foreign_keys = ON');
    }
    // The token row is still found and unexpired, but the lookup in users gives no row, so
    // userForToken returns null.
    expect((await session.get('/centres')).status).toBe(401);
  });
});
