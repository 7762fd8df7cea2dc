/*
 * Checks that useUser reads the stored record once per mount, stays null when no usable record can
 * be read, and sets no state after unmounting. Records go in through KeyValueStorage, while the
 * secure-store fake is overridden to fail or delay a read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { KeyValueStorage } from '@/core/storage';
import { nativeFakes } from '@/test/nativeFakes';

import { useUser } from './useUser';

const TEACHER = { id: 4, name: 'Daw Hla', user_role: 'teacher', employee_id: 12, token: 'secret-token' };

/**
 * Runs one setImmediate turn inside act so that pending promise callbacks finish first. Tests that
 * expect null need this, because waitFor would pass at once on the initial null.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('useUser', () => {
  afterEach(() => jest.restoreAllMocks());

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
    // A rerender keeps the same mount, so the hook's effect with its empty dependency list does
    // not run a second time.
    rerender({});
    await settle();
    expect(result.current).toBeNull();
  });

  it('sets nothing once its screen is gone, even when the record arrives after', async () => {
    await KeyValueStorage.storeData('user', TEACHER);
    // a slow keychain: the record arrives only after the screen has closed
    let arrive!: () => void;
    const arrival = new Promise<void>((resolve) => (arrive = resolve));
    nativeFakes.secureStore.getItemAsync.mockImplementation(async (key: string) => {
      await arrival;
      return nativeFakes.secureStore.entries.get(key) ?? null;
    });
    // what the hook hands its state setter; the module itself, not an import's copy of it
    const react = jest.requireActual<typeof import('react')>('react');
    const setValues: unknown[] = [];
    // The real useState is kept before the spy is installed; otherwise the wrapper below would
    // call itself without end.
    const useState = react.useState;
    jest.spyOn(react, 'useState').mockImplementation(((initial: unknown) => {
      const [value, setValue] = useState(initial);
      return [value, (next: unknown) => (setValues.push(next), setValue(next))];
    }) as typeof react.useState);

    const { unmount } = renderHook(() => useUser());
    // Unmounting must come before the record is released, so that the hook's cleanup has already
    // cleared its mounted flag when the read resolves.
    unmount();
    arrive();
    await settle();
    expect(setValues).toEqual([]);
  });
});
