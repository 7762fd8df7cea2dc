/*
 * Checks that a version answer without a usable number for the running platform never leads to an
 * update prompt. The first suite gives such records straight to isUpdateRequired; the second sends
 * whole response bodies through loadInitial and expects a normal signed-in start.
 */
import { KeyValueStorage } from '@/core/storage';
import { fakeFetch } from '@/test/fakeFetch';

import { isUpdateRequired } from './isUpdateRequired';
import { loadInitial } from './loadInitial';

const USER = { id: 7, name: 'Aye', user_role: 'student', token: 'tok', student_id: 12 };
const VERSIONS = '/mobile-app-versions?app_name=student_app';

// what a server with nothing (or nothing for this platform) published may send
const NO_UPDATE_ANSWERS: [string, unknown][] = [
  ['a null record', null],
  ['a record that is a list', [25]],
  ['a record that is a number', 25],
  ['an empty record', {}],
  ['null numbers', { android_build_number: null, ios_build_number: null }],
];

describe('isUpdateRequired without a record for this platform', () => {
  // Every answer is crossed with every platform: five answers times three platforms make 15 cases.
  it.each(
    NO_UPDATE_ANSWERS.flatMap(([name, published]) =>
      ['android', 'ios', 'web'].map((platform) => [name, platform, published] as const),
    ),
  )('%s on %s asks for no update', (_name, platform, published) => {
    expect(isUpdateRequired(published, platform)).toBe(false);
  });

  // 99 would count as newer if it were read, so mixing up the two platform fields would turn the
  // result to true.
  it.each([
    ['only an iOS number', 'android', { ios_build_number: 99 }],
    ['only an Android number', 'ios', { android_build_number: 99 }],
  ])('%s on %s asks for no update', (_name, platform, published) => {
    expect(isUpdateRequired(published, platform)).toBe(false);
  });
});

describe('loadInitial with a version answer that publishes nothing', () => {
  it.each([
    ['a null body', null],
    ['a list holding null', [null]],
    ['a list holding an empty record', [{}]],
    ['a record for the other platform only', [{ ios_build_number: 99 }]],
  ])('starts normally after %s', async (_name, body) => {
    // With a user stored, the expected route also shows that the sign-in check still ran after the
    // odd answer.
    await KeyValueStorage.storeData('user', USER);
    fakeFetch.reply('GET', VERSIONS, 200, body);
    await expect(loadInitial('android')).resolves.toEqual({ kind: 'routed', route: 'BottomTabNavigator' });
  });
});
