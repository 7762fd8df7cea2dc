/*
 * Checks the start-up decision twice over: isUpdateRequired as a plain comparison, then
 * loadInitial against fake storage and a fake server. The cases set up the stored user and the
 * server's answer before the call, because loadInitial restores the session first and asks for the
 * versions second. Signed-out cases store nothing, so they hold only while no user is left over
 * from an earlier test.
 */
import { setFailureInterceptor } from '@/core/http';
import { signOutRule } from '@/core/navigation/signOutRule';
import { currentUser, KeyValueStorage } from '@/core/storage';
import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';

import { isUpdateRequired } from './isUpdateRequired';
import { loadInitial } from './loadInitial';

/**
 * The token matters to the refused-token test below, which expects the version request to carry it
 * as "Bearer tok".
 */
const USER = { id: 7, name: 'Aye', user_role: 'student', token: 'tok', student_id: 12 };
const VERSIONS = '/mobile-app-versions?app_name=student_app';

describe('isUpdateRequired', () => {
  // The running build counts as 24 here, so 24 is the boundary: an equal number is not newer, 25
  // is. The last row passes a bare "25", which is no record and so never prompts, though the same
  // text inside a record does.
  it.each([
    [{ android_build_number: 25 }, 'android', true],
    [{ android_build_number: 24 }, 'android', false],
    [{ android_build_number: 23 }, 'android', false],
    [{ android_build_number: '25' }, 'android', true],
    [{ android_build_number: ' 25 ' }, 'android', true],
    [{ android_build_number: '25a' }, 'android', false],
    [{ android_build_number: 'abc' }, 'android', false],
    // only whole digits count: a decimal, a sign or an exponent is no build number
    [{ android_build_number: '24.5' }, 'android', false],
    [{ android_build_number: '+25' }, 'android', false],
    [{ android_build_number: '2.5e1' }, 'android', false],
    [{ android_build_number: null }, 'android', false],
    [{}, 'android', false],
    [{ android_build_number: 25, ios_build_number: 24 }, 'ios', false],
    [{ android_build_number: 24, ios_build_number: 25 }, 'ios', true],
    [{ ios_build_number: '30' }, 'ios', true],
    [{ android_build_number: 99, ios_build_number: 99 }, 'web', false],
    [undefined, 'android', false],
    ['25', 'android', false],
  ])('published %p on %s prompts: %p', (published, platform, expected) => {
    expect(isUpdateRequired(published, platform)).toBe(expected);
  });
});

describe('loadInitial', () => {
  // The server answers with a list, yet isUpdateRequired refuses arrays, so the update rows also
  // prove that a record is taken out of the list on the way. The first row shows that an update
  // wins over a stored session.
  it.each([
    [
      '25 on Android, signed in',
      [{ android_build_number: 25, ios_build_number: 24 }],
      'android',
      USER,
      { kind: 'update' },
    ],
    ['25 on Android, signed out', [{ android_build_number: 25 }], 'android', null, { kind: 'update' }],
    [
      '24 on Android',
      [{ android_build_number: 24 }],
      'android',
      USER,
      { kind: 'routed', route: 'BottomTabNavigator' },
    ],
    ['"25" as text on Android', [{ android_build_number: '25' }], 'android', null, { kind: 'update' }],
    [
      '"abc" on Android',
      [{ android_build_number: 'abc' }],
      'android',
      null,
      { kind: 'routed', route: 'LoginScreen' },
    ],
    [
      'android 25, ios 24 on iOS',
      [{ android_build_number: 25, ios_build_number: 24 }],
      'ios',
      USER,
      { kind: 'routed', route: 'BottomTabNavigator' },
    ],
    [
      'newer on the web',
      [{ android_build_number: 25, ios_build_number: 25 }],
      'web',
      null,
      { kind: 'routed', route: 'LoginScreen' },
    ],
    ['an empty array', [], 'android', USER, { kind: 'routed', route: 'BottomTabNavigator' }],
    [
      'a record without numbers',
      [{ app_name: 'student_app' }],
      'ios',
      null,
      { kind: 'routed', route: 'LoginScreen' },
    ],
  ])('published %s → %p', async (_name, body, platform, user, expected) => {
    // Has to come before loadInitial, which reads the stored record once, ahead of its request.
    if (user) await KeyValueStorage.storeData('user', user);
    fakeFetch.reply('GET', VERSIONS, 200, body);
    await expect(loadInitial(platform)).resolves.toEqual(expected);
    // One start makes one request: choosing the route asks the server nothing more.
    expect(fakeFetch.calls).toHaveLength(1);
  });

  it.each([
    ['signed in', USER, 'BottomTabNavigator'],
    ['signed out', null, 'LoginScreen'],
  ])('starts normally without an answer from the server (%s)', async (_name, user, route) => {
    if (user) await KeyValueStorage.storeData('user', user);
    fakeFetch.failNetwork('GET', '/mobile-app-versions');
    await expect(loadInitial('android')).resolves.toEqual({ kind: 'routed', route });
  });

  // Unlike a 401, a 500 leaves the session alone, so the stored user still lands on the tabs.
  it('starts normally when the server fails', async () => {
    await KeyValueStorage.storeData('user', USER);
    fakeFetch.reply('GET', '/mobile-app-versions', 500, { message: 'Server Error' });
    await expect(loadInitial('ios')).resolves.toEqual({ kind: 'routed', route: 'BottomTabNavigator' });
  });

  // The route is chosen after the request, so a session ended by the 401 is already gone when
  // currentUser() is asked. Choosing it earlier would give BottomTabNavigator.
  it('starts on the login screen when the server refuses the stored token to the version request', async () => {
    await KeyValueStorage.storeData('user', USER);
    setFailureInterceptor(signOutRule);
    fakeFetch.reply('GET', '/mobile-app-versions', 401, { message: 'Unauthenticated.' });
    await expect(loadInitial('android')).resolves.toEqual({ kind: 'routed', route: 'LoginScreen' });
    // the request carried the stored token, and the session it ended is gone from storage too
    expect(fakeFetch.calls[0].headers.authorization).toBe('Bearer tok');
    expect(await KeyValueStorage.getData('user')).toBeNull();
    expect(currentUser()).toBeNull();
    // The interceptor is set outside loadInitial and outlasts the call, so it is taken off again
    // for the tests that follow.
    setFailureInterceptor(null);
  });

  // A failed read does not tell whether anyone is signed in, so the result is "empty" and not the
  // login screen. The empty version list keeps the update prompt, which would win even here, out
  // of the way.
  it('chooses no route when the user record cannot be read', async () => {
    fakeFetch.reply('GET', '/mobile-app-versions', 200, []);
    // Only keys that start with "user" fail; the others still answer from the fake's entries,
    // which confines the failure to the user record.
    nativeFakes.secureStore.getItemAsync.mockImplementation(async (key: string) => {
      if (key.startsWith('user')) throw new Error('keychain locked');
      return nativeFakes.secureStore.entries.get(key) ?? null;
    });
    await expect(loadInitial('android')).resolves.toEqual({ kind: 'empty' });
  });
});
