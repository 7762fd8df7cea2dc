/*
 * Checks that useUser mirrors the session held in memory rather than storage. Records reach the
 * session in two ways: stored under 'user' and picked up by restoreSession, or handed to
 * openSession directly. The hook is rendered after that, and its current value is compared with
 * the whole record or with null.
 */
import { act, renderHook } from '@testing-library/react-native';

import { closeSession, KeyValueStorage, openSession, restoreSession } from '@/core/storage';
import { nativeFakes } from '@/test/nativeFakes';

import { useUser } from './useUser';

const TEACHER = { id: 4, name: 'Daw Hla', user_role: 'teacher', employee_id: 12, token: 'secret-token' };
const STUDENT = { id: 9, name: 'Ma Aye', user_role: 'student', student_id: 3, token: 'other-token' };

describe('useUser', () => {
  it('gives the record of the session begun at start-up, without reading storage again', async () => {
    await KeyValueStorage.storeData('user', TEACHER);
    await restoreSession();
    const getItem = nativeFakes.secureStore.getItemAsync;
    // Cleared after restoreSession, which may read storage itself, so that the later check counts
    // just the reads made by rendering the hook.
    getItem.mockClear();
    const { result } = renderHook(() => useUser());
    expect(result.current).toEqual(TEACHER);
    expect(getItem).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', () => undefined],
    ['a text instead of a record', () => KeyValueStorage.storeData('user', 'user')],
    ['a record without a token', () => KeyValueStorage.storeData('user', { ...TEACHER, token: '' })],
  ])('is null with %s', async (_case, arrange) => {
    await arrange();
    await restoreSession();
    const { result } = renderHook(() => useUser());
    expect(result.current).toBeNull();
  });

  it('follows the session: empty at sign-out, the next person at the next sign-in', async () => {
    await openSession(TEACHER);
    const { result } = renderHook(() => useUser());
    expect(result.current).toEqual(TEACHER);
    // The session changes outside React, so act is needed to flush the re-render before
    // result.current is read again.
    act(() => closeSession());
    expect(result.current).toBeNull();
    await act(() => openSession(STUDENT));
    expect(result.current).toEqual(STUDENT);
  });
});
