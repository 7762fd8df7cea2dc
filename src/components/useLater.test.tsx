/*
 * Checks the single-slot timer hook against a fake clock: an action waits its full time, a newer
 * one replaces it, and cancelling or unmounting drops it. Each test renders the hook, schedules
 * through `act` and moves the clock by hand, so no real time passes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater } from './useLater';

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the action once its wait is over, not before', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useLater());
    act(() => result.current.later(action, 300));
    act(() => jest.advanceTimersByTime(299));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs only the newest of two actions, after its own wait', () => {
    // The second action is set at 200 ms and so falls due at 500. The clock stops at 499, well
    // past the 300 at which the first would have run.
    const [first, second] = [jest.fn(), jest.fn()];
    const { result } = renderHook(() => useLater());
    act(() => result.current.later(first, 300));
    act(() => jest.advanceTimersByTime(200));
    act(() => result.current.later(second, 300));
    act(() => jest.advanceTimersByTime(299));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Both ways end in the same `cancel`, which the hook also returns as its effect's cleanup.
  it.each([
    ['cancelled', (cancel: () => void) => cancel()],
    ['left behind by its component', (_cancel: () => void, unmount: () => void) => unmount()],
  ])('runs nothing once %s', (_case, drop) => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useLater());
    act(() => result.current.later(action, 300));
    act(() => drop(result.current.cancel, unmount));
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps its functions from one render to the next', () => {
    const { result, rerender } = renderHook(() => useLater());
    const first = result.current;
    rerender({});
    // Identity matters to callers that list the result among an effect's dependencies: a new
    // object would rerun the effect.
    expect(result.current).toBe(first);
  });
});
