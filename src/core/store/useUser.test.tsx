import { act, renderHook, waitFor } from '@testing-library/react-native';

import { KeyValueStorage } from '@/core/storage';
import { nativeFakes } from '@/test/nativeFakes';

import { useUser } from './useUser';

const TEACHER = { id: 4, name: 'Daw Hla', user_role: 'teacher', employee_id: 12, token: 'secret-token' };

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('useUser', () => {
  it('gives the stored record once it has been read', async () => {
    await KeyValueStorage.storeData('user', TEACHER);
    const { result } = renderHook(() => useUser());
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual(TEACHER));
  });

  it.each([
    ['nothing stored', () => undefined],
    ['a text instead of a record', () => KeyValueStorage.storeData('user', 'user')],
    ['a record without a token', () => KeyValueStorage.storeData('user', { ...TEACHER, token: '' })],
    [
      'a failed storage read',
      () => nativeFakes.secureStore.getItemAsync.mockRejectedValue(new Error('keystore locked')),
    ],
  ])('stays null with %s', async (_case, arrange) => {
    await arrange();
    const { result } = renderHook(() => useUser());
    await settle();
    expect(result.current).toBeNull();
  });

  it('does not follow a sign-in made after the screen opened', async () => {
    const { result, rerender } = renderHook(() => useUser());
    await settle();
    await KeyValueStorage.storeData('user', TEACHER);
    rerender({});
    await settle();
    expect(result.current).toBeNull();
  });
});
