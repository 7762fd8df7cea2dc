/*
 * Follows `useClassList` through its first load, a change of key, a load that is not wanted and
 * answers that come late or are no list. The mocked `getList` returns promises the tests settle by
 * hand, so the state between request and answer can be checked as well. Requests are numbered from
 * 0 in the order they were sent.
 */
import { act } from '@testing-library/react-native';

import { ClassApi } from '@/api/ClassApi';
import { decodeClasses } from '@/core/records';
import { renderHookInScreen } from '@/test/renderHookInScreen';

import { useClassList, type ClassListOptions } from './useClassList';

jest.mock('@/api/ClassApi', () => ({ ClassApi: { getList: jest.fn() } }));

const getList = ClassApi.getList as jest.Mock;

type Pending = { resolve: (body: unknown) => void; reject: (failure: unknown) => void };

// every request stays open until the test answers it
function holdRequests(): Pending[] {
  // The array is returned empty and grows by one with each call, so an entry exists only once the
  // hook has sent that request.
  const pending: Pending[] = [];
  getList.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve: (body) => resolve({ status: 200, data: body }), reject });
      }),
  );
  return pending;
}

// as the screens receive them: every member of a class record, here mostly empty
const OPEN_CLASSES = decodeClasses([{ id: 1, status: 'open' }]);
/**
 * The hook decodes these records again when they arrive as an answer, so the comparisons also rely
 * on decoding leaving an already decoded record equal.
 */
const COMPLETED_CLASSES = decodeClasses([{ id: 2, status: 'completed' }]);
const SERVER_ERROR = { code: 500, response: { message: 'Server Error' }, message: '' };

function renderClassList(initial: ClassListOptions) {
  // A rerender replaces the whole options object: a member left out falls back to its default
  // instead of keeping its earlier value.
  return renderHookInScreen((options: ClassListOptions) => useClassList(options), { initialProps: initial });
}

describe('useClassList', () => {
  beforeEach(() => getList.mockReset());

  it('loads the class list with the given query', async () => {
    const pending = holdRequests();
    const { result } = renderClassList({ params: { teacher_id: 5, status: 'open' }, key: 'open' });

    // `data` is undefined, not an empty list, until an answer arrives, so a screen can tell "not
    // known yet" from "no classes".
    expect(result.current).toEqual({ data: undefined, loading: true, error: null });
    expect(getList).toHaveBeenCalledWith({ teacher_id: 5, status: 'open' });

    await act(async () => pending[0].resolve(OPEN_CLASSES));
    expect(result.current).toEqual({ data: OPEN_CLASSES, loading: false, error: null });
  });

  it('sends nothing while shouldCallApi is false', () => {
    // False becomes null among the load's inputs, which counts as a missing input: the load waits,
    // so `loading` is false too.
    const { result } = renderClassList({ params: { teacher_id: 5 }, shouldCallApi: false });
    expect(result.current).toEqual({ data: undefined, loading: false, error: null });
    expect(getList).not.toHaveBeenCalled();
  });

  it('reports a failure with no data and loads again on the next key', async () => {
    const pending = holdRequests();
    const { result, rerender } = renderClassList({ params: { status: 'open' }, key: 'a' });

    await act(async () => pending[0].reject(SERVER_ERROR));
    expect(result.current).toEqual({ data: undefined, loading: false, error: SERVER_ERROR });

    // The new query arrives together with the new key. The hook's effect that saves `params` is
    // declared before the load, so it runs first and the request already carries 'completed'.
    rerender({ params: { status: 'completed' }, key: 'b' });
    expect(getList).toHaveBeenLastCalledWith({ status: 'completed' });
    expect(result.current.loading).toBe(true);

    await act(async () => pending[1].resolve(COMPLETED_CLASSES));
    expect(result.current.data).toEqual(COMPLETED_CLASSES);
  });

  it('does not reload when only the query changes', () => {
    holdRequests();
    const { rerender } = renderClassList({ params: { status: 'open' }, key: 'a' });
    // The key is still 'a', so the load's inputs are equal and nothing starts; the new query is
    // merely kept for the next load.
    rerender({ params: { status: 'completed' }, key: 'a' });
    expect(getList).toHaveBeenCalledTimes(1);
  });

  it('ignores the answer of a superseded request', async () => {
    const pending = holdRequests();
    const { result, rerender } = renderClassList({ params: { status: 'open' }, key: 'open' });
    rerender({ params: { status: 'completed' }, key: 'completed' });

    // the older request answers last-but-one: it must neither show its list nor end the newer loading
    await act(async () => pending[0].resolve(OPEN_CLASSES));
    expect(result.current).toEqual({ data: undefined, loading: true, error: null });

    await act(async () => pending[1].resolve(COMPLETED_CLASSES));
    expect(result.current).toEqual({ data: COMPLETED_CLASSES, loading: false, error: null });
  });

  it('loads afresh when a key comes back, not showing the older answer', async () => {
    const pending = holdRequests();
    const { result, rerender } = renderClassList({ params: { status: 'open' }, key: 'open' });
    await act(async () => pending[0].resolve(OPEN_CLASSES));
    rerender({ params: { status: 'completed' }, key: 'completed' });
    // The kept answer carries the key 'open' and matches again, but the load stands at 'loading'
    // and not at 'ready', so the old list stays hidden. The three requests are one for each change
    // of key plus the first.
    rerender({ params: { status: 'open' }, key: 'open' });

    expect(result.current).toEqual({ data: undefined, loading: true, error: null });
    expect(getList).toHaveBeenCalledTimes(3);
  });

  it('ignores a late answer once shouldCallApi turned false', async () => {
    const pending = holdRequests();
    const { result, rerender } = renderClassList({ params: { status: 'open' }, key: 'a' });
    // The key stays the same, so it is the switch alone that hides the spinner and makes the open
    // request's answer count for nothing.
    rerender({ params: { status: 'open' }, key: 'a', shouldCallApi: false });
    expect(result.current.loading).toBe(false);

    await act(async () => pending[0].resolve(OPEN_CLASSES));
    expect(result.current).toEqual({ data: undefined, loading: false, error: null });
  });

  it('gives an empty list when the body is not a list', async () => {
    const pending = holdRequests();
    const { result } = renderClassList({ params: {}, key: 'a' });
    // A null body ends as an empty list, not as undefined, which would look like an answer still
    // to come.
    await act(async () => pending[0].resolve(null));
    expect(result.current.data).toEqual([]);
  });
});
