/*
 * Exercises `useSubmit` through a rendered hook, with actions and network answers that the test
 * can hold open to look at the busy state in between. The cases cover a repeated press, being
 * offline, an action that throws, and saves running side by side under different keys. Each also
 * checks that the hook lets go afterwards, either by a second submit or by `isSubmitting` falling
 * back to false.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { nativeFakes } from '@/test/nativeFakes';

import { useSubmit } from './useSubmit';

/** A promise the test settles itself. */
function deferred() {
  // The placeholder is there for the type checker, which cannot tell that the Promise constructor
  // runs its callback at once; by the return, `resolve` is the real one.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

afterEach(() => jest.restoreAllMocks());

describe('useSubmit', () => {
  it('is busy from the call itself, before the network answers, and runs the action once', async () => {
    const network = deferred();
    nativeFakes.netInfo.fetch.mockImplementation(async () => {
      await network.promise;
      return { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
    });
    const action = jest.fn(async () => 'saved');
    const { result } = renderHook(() => useSubmit(action, { checksConnection: true }));

    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both presses fall in one `act`, with no render between them, so `isSubmitting` is still
    // false for the second. Only the ref inside the hook can turn it away.
    act(() => {
      first = result.current.submit();
      second = result.current.submit();
    });
    expect(result.current.isSubmitting).toBe(true);
    // The connection check is what holds the first save open; releasing it lets the action run and
    // the key be freed.
    await act(async () => network.resolve());
    await expect(first).resolves.toBe('saved');
    await expect(second).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isSubmitting).toBe(false);
  });

  it('offline, calls onOffline instead of the action, and may be pressed again', async () => {
    nativeFakes.netInfo.setConnected(false);
    const action = jest.fn(async () => undefined);
    const onOffline = jest.fn();
    const { result } = renderHook(() => useSubmit(action, { checksConnection: true, onOffline }));
    await act(async () => {
      await result.current.submit();
    });
    expect(onOffline).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    nativeFakes.netInfo.setConnected(true);
    // This second press gets through only if the early offline return also released the key, which
    // the hook does in its `finally`.
    await act(async () => {
      await result.current.submit();
    });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows what the action did not catch, and ends the busy state', async () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = renderHook(() =>
      useSubmit(async () => {
        throw new Error('a fault of ours');
      }),
    );
    await act(async () => {
      await expect(result.current.submit()).resolves.toBeUndefined();
      // Runs whatever the error handling has put on a timer, so that the alert is out before it is
      // checked.
      jest.runAllTimers();
    });
    expect(alert).toHaveBeenCalledWith(
      'Processing is fail!.',
      expect.stringContaining('a fault of ours'),
      undefined,
    );
    expect(result.current.isSubmitting).toBe(false);
    jest.useRealTimers();
  });

  it('with keyOf, runs saves about different things side by side, each once', async () => {
    // Holds the resolver of each running save by its id, so the test can finish them one at a
    // time.
    const pending = new Map<string, () => void>();
    const action = jest.fn(
      (id: string) =>
        new Promise<void>((resolve) => {
          pending.set(id, resolve);
        }),
    );
    const { result } = renderHook(() => useSubmit(action, { keyOf: (id) => id }));
    act(() => {
      void result.current.submit('4');
      void result.current.submit('4');
      void result.current.submit('5');
    });
    // The second '4' finds its key in flight and is dropped; '5' has a key of its own and runs
    // beside the first.
    expect(action.mock.calls).toEqual([['4'], ['5']]);
    await act(async () => pending.get('4')?.());
    // With '4' done the set still holds '5', so its size is 1 and the hook stays busy until that
    // one ends too.
    expect(result.current.isSubmitting).toBe(true);
    await act(async () => pending.get('5')?.());
    expect(result.current.isSubmitting).toBe(false);
  });
});
