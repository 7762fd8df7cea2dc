/*
 * Tests sign-in throttling and password changes over HTTP against one shared test server whose
 * clock the tests move by hand. Throttle counts live in that server, so a ten-minute jump before
 * each test keeps one test's failures out of the next. The password tests share the staff account,
 * and the last of them really changes its password, so tests relying on the old one must stay
 * before it.
 */
import * as tokens from '../auth/tokens';
import { SEED_SETTINGS } from '../seed/seedSettings';
import type { RunningServer } from '../startServer';
import { expectJson, passwordOf, signIn, startTestServer, type DemoUserName } from '../testing/testServer';

const START = new Date('2025-03-03T09:00:00Z');
const MINUTE = 60_000;

describe('sign-in', () => {
  let server: RunningServer;
  let clock = START;
  // Replaces the date instead of changing it, so START stays as it was; the server reads the new
  // time at its next call of now.
  const wait = (ms: number) => {
    clock = new Date(clock.getTime() + ms);
  };
  beforeAll(async () => {
    server = await startTestServer({ now: () => clock });
  });
  afterAll(() => server.close());
  // every test starts long after the failures of the one before
  beforeEach(() => wait(10 * MINUTE));

  const login = (user_name: string, password: string) =>
    fetch(`${server.url}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ user_name, password }),
    });
  // Sends the requests together and gives their statuses in the order of the list, not in the
  // order of arrival.
  const statusesOf = async (requests: Promise<Response>[]) =>
    (await Promise.all(requests)).map((response) => response.status);
  // Sends one attempt after another and expects 401 for each, so a throttle that sets in too early
  // fails here already. The index lets a test vary the user name.
  const failTimes = async (count: number, userName: (index: number) => string) => {
    for (let index = 0; index < count; index += 1) {
      expect((await login(userName(index), 'not-the-password')).status).toBe(401);
    }
  };
  // The header and the message must name the same number of seconds.
  const expectThrottled = async (response: Response, seconds: number) => {
    expect(response.status).toBe(429);
    expect(response.headers.get('Retry-After')).toBe(String(seconds));
    expect(await response.json()).toEqual({
      message: `Too many failed sign-ins. Please wait ${seconds} seconds and try again.`,
    });
  };

  describe('throttle', () => {
    it.each([
      ['a known user name', 'teacher'],
      ['an unknown user name', 'nobody-here'],
    ])('after 5 wrong passwords for %s refuses the 6th until a minute has passed', async (_case, name) => {
      // Five failures at one clock time give a wait of 60 seconds; 45 seconds later 15 remain. The
      // refused attempts in between do not lengthen the wait, or the tries after the full minute
      // would still be answered with 429.
      await failTimes(5, () => name);
      await expectThrottled(await login(name, 'not-the-password'), 60);
      wait(45_000);
      await expectThrottled(await login(name, 'not-the-password'), 15);
      wait(15_000);
      // the minute is over: five more tries, and the sixth waits again
      await failTimes(5, () => name);
      await expectThrottled(await login(name, 'not-the-password'), 60);
    });

    it('refuses the right password while throttled, and counts a name whatever its case and blanks', async () => {
      // Five spellings of one name, each sent once: if case or blanks made a difference, no single
      // count would reach 5 and the next attempt would not be refused.
      await failTimes(5, (index) => ['teacher', 'Teacher', ' teacher', 'TEACHER ', 'teacher'][index]);
      await expectThrottled(await login('teacher', passwordOf('teacher')), 60);
      wait(MINUTE);
      expect((await login('teacher', passwordOf('teacher'))).status).toBe(200);
    });

    // If the four failures survived the sign-in, the first new failure would be the fifth and the
    // second would already get 429 instead of 401.
    it("starts a user name's count afresh after a successful sign-in", async () => {
      await failTimes(4, () => 'student');
      expect((await login('student', passwordOf('student'))).status).toBe(200);
      await failTimes(5, () => 'student');
      await expectThrottled(await login('student', 'not-the-password'), 60);
    });

    // If failures were counted only after the password check, all seven could pass the limit
    // before the first was recorded. Five answers of 401 and two of 429 show that an attempt takes
    // its place on arrival.
    it('counts attempts sent side by side before their passwords are checked', async () => {
      const statuses = await statusesOf(Array.from({ length: 7 }, () => login('incharge', 'wrong-guess')));
      expect(statuses.filter((status) => status === 401)).toHaveLength(5);
      expect(statuses.filter((status) => status === 429)).toHaveLength(2);
    });

    it('limits one address to 30 failures a minute across user names, for every name from it', async () => {
      // Thirty different names with one failure each stay far below the limit per name, so only
      // the limit per address can refuse the next attempt, even one with a right password.
      await failTimes(30, (index) => `guess-${index}`);
      await expectThrottled(await login('guess-30', 'not-the-password'), 60);
      await expectThrottled(await login('pageadmin', passwordOf('pageadmin')), 60);
      wait(MINUTE);
      expect((await login('pageadmin', passwordOf('pageadmin'))).status).toBe(200);
    });

    // Attempts count before their check, so a success has to give its place back; otherwise the 42
    // sign-ins would run into the limit of 30.
    it('never holds back successful sign-ins, however many come from one address', async () => {
      const names = SEED_SETTINGS.demoAccounts.map((account) => account.user_name);
      // seven rounds of the six accounts signing in at once: 42 sign-ins, more than the address limit
      for (let round = 0; round < 7; round += 1) {
        const statuses = await statusesOf(names.map((name) => login(name, passwordOf(name))));
        expect(statuses).toEqual(names.map(() => 200));
      }
    });
  });

  it('keeps answering other requests while sign-ins hash', async () => {
    // Collects the answers in order of arrival. The version list is requested last and must still
    // come first, which fails if hashing holds up the server's event loop.
    const answered: string[] = [];
    const names: DemoUserName[] = ['teacher', 'incharge', 'student', 'pageadmin', 'reception'];
    const signIns = names.map((name) =>
      login(name, passwordOf(name)).then((response) => {
        answered.push('sign-in');
        return response.status;
      }),
    );
    // a moment for the sign-ins to reach their hashing; the order below is what is checked
    await new Promise((resolve) => setTimeout(resolve, 5));
    const versions = fetch(`${server.url}/api/mobile-app-versions?app_name=student_app`).then((response) => {
      answered.push('version list');
      return response.status;
    });
    expect(await Promise.all([...signIns, versions])).toEqual([200, 200, 200, 200, 200, 200]);
    expect(answered[0]).toBe('version list');
  });

  describe('password change', () => {
    const current = passwordOf('staff');

    // Each case breaks one rule alone: the ten spaces are long enough but blank, and six letters
    // with one emoji are 7 characters although their JavaScript length is 8, so counting by length
    // would let them through.
    it.each([
      ['the current password', current, 'The new password must differ from the current one.'],
      ['an empty password', '', 'The new password must not be blank.'],
      ['only spaces', '          ', 'The new password must not be blank.'],
      ['7 characters', 'abc-def', 'The new password must have at least 8 characters.'],
      ['7 characters in 8 UTF-16 units', 'abcdef😀', 'The new password must have at least 8 characters.'],
    ])('refuses %s with 422 and the rule, and changes nothing', async (_case, newPassword, message) => {
      const session = await signIn(server, 'staff');
      const response = await session.send('POST', '/change-password', {
        old_password: current,
        new_password: newPassword,
      });
      expect(response.status).toBe(422);
      expect(await response.json()).toEqual({ message });
      // The session still working and the old password still signing in show that the refusal came
      // before anything was stored or ended.
      expect((await session.get('/centres')).status).toBe(200);
      expect((await login('staff', current)).status).toBe(200);
    });

    // Both passwords are wrong here, so the message tells which check ran first.
    it('checks the old password before the new one', async () => {
      const session = await signIn(server, 'staff');
      const response = await session.send('POST', '/change-password', {
        old_password: 'not-the-password',
        new_password: ' ',
      });
      expect(response.status).toBe(422);
      expect(await response.json()).toEqual({ message: 'The old password is incorrect.' });
    });

    it('keeps the old password and its sessions when the sessions cannot be ended', async () => {
      const session = await signIn(server, 'staff');
      // Makes ending the sessions fail in the middle of a password change; the new password must
      // then not remain stored.
      const revoke = jest.spyOn(tokens, 'revokeAllTokens').mockImplementation(() => {
        throw new Error('disk I/O error');
      });
      try {
        const response = await session.send('POST', '/change-password', {
          old_password: current,
          new_password: 'a-new-password',
        });
        expect(response.status).toBe(500);
      } finally {
        // Restored even when an expectation fails, so the later tests end sessions with the real
        // function.
        revoke.mockRestore();
      }
      expect((await session.get('/centres')).status).toBe(200);
      expect((await login('staff', current)).status).toBe(200);
      expect((await login('staff', 'a-new-password')).status).toBe(401);
    });

    // The leading space is one of the 8 characters: trimming would leave 7 and a refusal. The last
    // sign-in shows that the password is kept with its space.
    it('takes a new password of 8 characters, which then signs in', async () => {
      const session = await signIn(server, 'staff');
      await expectJson(
        await session.send('POST', '/change-password', { old_password: current, new_password: ' 8 chars' }),
      );
      expect((await login('staff', current)).status).toBe(401);
      expect((await login('staff', ' 8 chars')).status).toBe(200);
    });
  });
});
