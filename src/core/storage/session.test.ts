/*
 * Checks how the session in memory and the stored user record affect each other: restoring reads
 * storage, signing in writes it before memory changes, and closing touches memory alone. The
 * session is module state, so the restoring cases depend on starting with nothing settled.
 */
import { nativeFakes } from '@/test/nativeFakes';

import { KeyValueStorage } from './KeyValueStorage';
import { closeSession, currentSession, currentUser, openSession, restoreSession } from './session';

const STORED = { id: 4, user_role: 'teacher', token: 'stored-token' };
const SIGNED_IN = { id: 5, user_role: 'student', token: 'new-token' };

describe('the session in memory', () => {
  it('reads the stored record once per launch, however many ask', async () => {
    await KeyValueStorage.storeData('user', STORED);
    const getItem = nativeFakes.secureStore.getItemAsync;
    // Drops the calls made while seeding, since a write also reads the key's manifest first.
    getItem.mockClear();
    // The second call arrives while the first read is pending and receives the same promise.
    const [first, second] = await Promise.all([restoreSession(), restoreSession()]);
    await restoreSession();
    expect(first).toEqual(STORED);
    expect(second).toEqual(STORED);
    expect(currentUser()).toEqual(STORED);
    const userReads = getItem.mock.calls.filter(([key]) => String(key).startsWith('user'));
    // Reading one value can ask for several entries, `user__chunks` before `user`, so the count is
    // not pinned to one.
    expect(userReads.length).toBeGreaterThan(0);
    getItem.mockClear();
    await restoreSession();
    expect(getItem).not.toHaveBeenCalled();
  });

  it('lets a sign-in made while the stored record is read win over it', async () => {
    await KeyValueStorage.storeData('user', STORED);
    // Left unawaited so that the sign-in overlaps the read. A read ending after it finds the
    // session number changed and drops its record; one ending before it is replaced.
    const restoring = restoreSession();
    await openSession(SIGNED_IN);
    await restoring;
    await restoreSession();
    expect(currentUser()).toEqual(SIGNED_IN);
  });

  it('tries the read again after a failure', async () => {
    await KeyValueStorage.storeData('user', STORED);
    // Fails a single call; the failure clears the shared promise and leaves the session unsettled,
    // so the next restore reads again.
    nativeFakes.secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(restoreSession()).rejects.toThrow('keychain locked');
    await expect(restoreSession()).resolves.toEqual(STORED);
  });

  it('stores the record of a sign-in, and begins no session when it cannot', async () => {
    jest.spyOn(KeyValueStorage, 'storeData').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(openSession(SIGNED_IN)).rejects.toThrow('keychain locked');
    // The save is awaited before the session is set, so its rejection leaves memory untouched.
    expect(currentUser()).toBeNull();
    await openSession(SIGNED_IN);
    expect(await KeyValueStorage.getData('user')).toEqual(SIGNED_IN);
  });

  it('is a new session at every sign-in and sign-out, and the end keeps the stored record for its caller', async () => {
    await openSession(SIGNED_IN);
    const signedIn = currentSession();
    closeSession();
    // Identity matters as well as the number: each change builds a new object, so a holder of the
    // old one can tell that its session ended.
    expect(currentSession()).not.toBe(signedIn);
    expect(currentSession().number).toBeGreaterThan(signedIn.number);
    expect(currentUser()).toBeNull();
    // deleting the stored record is the part that can fail, left to endSession
    expect(await KeyValueStorage.getData('user')).toEqual(SIGNED_IN);
  });
});
