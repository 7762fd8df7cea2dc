/*
 * Follows a user record from the login answer through storage to the view the screens read. The
 * storage tests write either with `saveUserRecord` or directly through `KeyValueStorage`; the
 * direct way puts values under `user` that `parseLoginAnswer` would refuse or convert, so the
 * check made on reading is tested by itself. The id and view tests use plain objects and touch no
 * storage. Tests that store something leave it there unless they clear it, so the case that stores
 * nothing needs an empty storage when it starts.
 */
import { nativeFakes } from '@/test/nativeFakes';

import { KeyValueStorage } from './KeyValueStorage';
import {
  clearUserRecord,
  employeeRecordIdOf,
  isSignedIn,
  ownEmployeeIdOf,
  parseLoginAnswer,
  readUserRecord,
  saveUserRecord,
  type UserRecord,
  userViewOf,
} from './userRecord';

/**
 * Has no `token` on purpose: each case adds its own, and used bare it is the stored record without
 * a token.
 */
const USER = { id: 7, name: 'Aye', user_role: 'student', student_id: 12, student: { student_code: 'ST-12' } };

describe('parseLoginAnswer', () => {
  it.each([
    ['a text token', '41|tok3n', '41|tok3n'],
    ['a numeric token', 4711, '4711'],
    ['a zero token', 0, '0'],
  ])('takes every member of the user and adds %s as text', (_case, token, expected) => {
    // The token becomes text before it is judged, so the number 0 passes as '0' and is not taken
    // for a missing token.
    expect(parseLoginAnswer({ user: USER, token })).toEqual({ ...USER, token: expected });
  });

  it.each([
    ['no body', null],
    ['a text body', 'Welcome'],
    ['no user', { token: 'x' }],
    ['a user that is a list', { user: [USER], token: 'x' }],
    ['a user that is a text', { user: 'Aye', token: 'x' }],
    ['no token', { user: USER }],
    ['an empty token', { user: USER, token: '' }],
    ['a token that is not finite', { user: USER, token: Number.NaN }],
    ['a token that is a record', { user: USER, token: { value: 'x' } }],
    ['a token that is true', { user: USER, token: true }],
    ['a token no header can carry', { user: USER, token: 'tok\r\nX-Injected: 1' }],
  ])('refuses an answer with %s', (_case, body) => {
    // Only the error type is compared. The rows stop at different checks: null and 'Welcome' at
    // the body, the list and the text at `user`, the rest at the token.
    expect(() => parseLoginAnswer(body)).toThrow(TypeError);
  });
});

describe('the stored user record', () => {
  it('reads back what was saved, and nothing after it was cleared', async () => {
    const record = parseLoginAnswer({ user: USER, token: '41|tok3n' });
    await saveUserRecord(record);
    await expect(readUserRecord()).resolves.toEqual(record);
    await expect(isSignedIn()).resolves.toBe(true);
    await clearUserRecord();
    await expect(readUserRecord()).resolves.toBeNull();
    await expect(isSignedIn()).resolves.toBe(false);
  });

  it('is stored under "user", so a record of an earlier run is found', async () => {
    // Writes with the literal key instead of `saveUserRecord`. If the key changed on both the
    // saving and the reading side, the round trip above would still pass and only a test like this
    // would show that records already on devices are no longer found.
    await KeyValueStorage.storeData('user', { ...USER, token: 'earlier' });
    await expect(readUserRecord()).resolves.toEqual({ ...USER, token: 'earlier' });
  });

  it('reads a numeric token as its text, as the sign-in stores it', async () => {
    // A number can only get here past `parseLoginAnswer`, so this shows that reading converts the
    // token as well: 4711 comes back as '4711'.
    await KeyValueStorage.storeData('user', { ...USER, token: 4711 });
    await expect(readUserRecord()).resolves.toEqual({ ...USER, token: '4711' });
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'user'],
    ['a number', 24],
    ['a list', [{ ...USER, token: 'x' }]],
    ['a record without a token', USER],
    ['a record with an empty token', { ...USER, token: '' }],
    ['a record whose token is a record', { ...USER, token: { value: 'x' } }],
    // every request, the sign-out included, would fail with it
    ['a record whose token no header can carry', { ...USER, token: 'tok 41' }],
    ['a record whose token has a line break', { ...USER, token: 'tok\nX-Injected: 1' }],
  ])('means nobody is signed in when %s is stored', async (_case, stored) => {
    // `undefined` marks the row where nothing is written at all; the other rows go in as they are,
    // without the sign-in's checks.
    if (stored !== undefined) await KeyValueStorage.storeData('user', stored);
    await expect(readUserRecord()).resolves.toBeNull();
    await expect(isSignedIn()).resolves.toBe(false);
  });

  it('hands a storage failure on, so the caller can tell it from being signed out', async () => {
    const failure = new Error('keychain locked');
    // The rejection stays in place for both reads below; one that applied only once would leave
    // `isSignedIn` without a failure. `toBe` then demands the very same error object, neither
    // wrapped nor turned into null.
    nativeFakes.secureStore.getItemAsync.mockRejectedValue(failure);
    await expect(readUserRecord()).rejects.toBe(failure);
    await expect(isSignedIn()).rejects.toBe(failure);
  });

  it('clearing when nobody is signed in is no failure', async () => {
    await expect(clearUserRecord()).resolves.toBeUndefined();
  });
});

describe("the signed-in employee's ids", () => {
  // the own id falls back to employee_id; an enquiry's creator is only ever the employee record's id
  it.each([
    ['an employee record and an employee_id', { employee: { id: 31 }, employee_id: 30 }, 31, 31],
    ['an employee_id alone', { employee: null, employee_id: 30 }, 30, undefined],
    ['an employee record without a usable id', { employee: { id: '' }, employee_id: '30' }, '30', undefined],
    ['neither', { employee_id: null }, undefined, undefined],
  ])('reads %s', (_case, members, own, creator) => {
    // Each row builds a new object because views are cached per object. The second call below is
    // answered from the view the first one cached.
    const user = { token: 't', ...members };
    // `toBe` also fixes the type of the id. In the third row the employee's id '' counts as null,
    // so the own id falls back to `employee_id` and stays the text '30', while the creator has no
    // fallback and is undefined.
    expect(ownEmployeeIdOf(user)).toBe(own);
    expect(employeeRecordIdOf(user)).toBe(creator);
  });

  it('reads nobody signed in as no id', () => {
    expect(ownEmployeeIdOf(null)).toBeUndefined();
    expect(employeeRecordIdOf(null)).toBeUndefined();
  });
});

describe('userViewOf', () => {
  // `employee_id` is a text and `employee.id` a number, so a view that converted either one would
  // fail. `id`, `token` and `nrc` have no place in the view and must not show up there.
  const FULL = {
    id: 7,
    name: 'Aye',
    user_role: 'teacher',
    token: 't',
    student_id: 12,
    employee_id: '30',
    student: { name: 'Aye Aye', student_code: 'ST-12', nrc: '12/ABC' },
    employee: { id: 30, name: 'Daw Mya', short_name: 'Mya' },
  };
  const FULL_VIEW = {
    role: 'teacher',
    name: 'Aye',
    studentId: 12,
    employeeId: '30',
    student: { name: 'Aye Aye', studentCode: 'ST-12' },
    employee: { id: 30, name: 'Daw Mya', shortName: 'Mya' },
  };
  // What is left when nothing can be read: texts are empty, ids and nested records null.
  const NOBODY = { role: '', name: '', studentId: null, employeeId: null, student: null, employee: null };

  it.each<[string, unknown, object]>([
    ['a full record', FULL, FULL_VIEW],
    ['no role', { ...FULL, user_role: undefined }, { ...FULL_VIEW, role: '' }],
    ['no name', { ...FULL, name: undefined }, { ...FULL_VIEW, name: '' }],
    ['no student_id', { ...FULL, student_id: undefined }, { ...FULL_VIEW, studentId: null }],
    ['no employee_id', { ...FULL, employee_id: null }, { ...FULL_VIEW, employeeId: null }],
    ['no student', { ...FULL, student: undefined }, { ...FULL_VIEW, student: null }],
    ['no employee', { ...FULL, employee: null }, { ...FULL_VIEW, employee: null }],
    [
      'nested records without members',
      { ...FULL, student: {}, employee: {} },
      {
        ...FULL_VIEW,
        student: { name: '', studentCode: '' },
        employee: { id: null, name: '', shortName: '' },
      },
    ],
    [
      'members of the wrong types',
      {
        ...FULL,
        name: { first: 'Aye' },
        user_role: 3,
        student_id: '',
        employee_id: Number.NaN,
        student: 'Aye Aye',
        employee: [FULL.employee],
      },
      { ...NOBODY, role: '3' },
    ],
    [
      'nested members of the wrong types',
      { ...FULL, student: { name: 5, student_code: null }, employee: { id: true, name: [], short_name: {} } },
      {
        ...FULL_VIEW,
        student: { name: '5', studentCode: '' },
        employee: { id: null, name: '', shortName: '' },
      },
    ],
  ])('reads %s', (_case, record, expected) => {
    // In the row of wrong types the role 3 is written out as '3', but a name that is a record
    // gives '', an empty or NaN id gives null, and a text or list in place of a nested record
    // gives null.
    expect(userViewOf(record as UserRecord)).toEqual(expected);
  });

  it.each([
    ['nobody', null],
    ['a text', 'Aye'],
    ['a list', [FULL]],
  ])('reads %s as a user with nothing known', (_case, value) => {
    // null and the text are turned away before the cache, as neither can be a WeakMap key. The
    // list is an object and gets further, so it is the record check that has to reject it,
    // although it holds a full record.
    expect(userViewOf(value as unknown as UserRecord)).toEqual(NOBODY);
  });

  it('keeps the record it reads as it was', () => {
    // The clone is an object the cache has not seen, so the members are really read here; `FULL`
    // itself may already have a cached view. Being a deep copy, it would also reveal a write to a
    // nested record.
    const record = structuredClone(FULL);
    userViewOf(record);
    expect(record).toEqual(FULL);
  });
});
