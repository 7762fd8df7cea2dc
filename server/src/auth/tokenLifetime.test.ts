import type { RunningServer } from '../startServer';
import { signIn, startTestServer } from '../testing/testServer';

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;
const SIGN_IN_TIME = new Date('2025-03-03T09:00:00Z');

describe('token lifetime', () => {
  let server: RunningServer;
  let clock = SIGN_IN_TIME;
  beforeAll(async () => {
    server = await startTestServer({ now: () => clock });
  });
  afterAll(() => server.close());
  afterEach(() => {
    clock = SIGN_IN_TIME;
  });

  it.each([
    ['a minute after sign-in', 200, 60_000],
    ['a second before seven days are over', 200, SEVEN_DAYS_MS - 1000],
    ['when seven days are over', 401, SEVEN_DAYS_MS],
    ['a day after that', 401, SEVEN_DAYS_MS + 24 * 60 * 60 * 1000],
  ])('%s, a token answers %p', async (_when, status, elapsed) => {
    const session = await signIn(server, 'teacher');
    clock = new Date(SIGN_IN_TIME.getTime() + elapsed);
    expect((await session.get('/centres')).status).toBe(status);
    // the version list, open without a token, still tells a stale one at once
    expect((await session.get('/mobile-app-versions?app_name=student_app')).status).toBe(status);
  });
});
