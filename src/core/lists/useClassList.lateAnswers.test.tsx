/*
 * Checks that `useClassList` ends with the newer of two overlapping requests, whatever the older
 * one brings and whenever it settles. Each row starts a load under one key, changes the key while
 * that load is open, then settles both requests by hand in the row's order.
 */
import { act } from '@testing-library/react-native';

import { ClassApi } from '@/api/ClassApi';
import { decodeClasses } from '@/core/records';
import { renderHookInScreen } from '@/test/renderHookInScreen';

import { useClassList, type ClassListOptions } from './useClassList';

jest.mock('@/api/ClassApi', () => ({ ClassApi: { getList: jest.fn() } }));

const getList = ClassApi.getList as jest.Mock;

type Pending = { answer: () => void };

// as the screens receive them: every member of a class record, here mostly empty
const OPEN_CLASSES = decodeClasses([{ id: 1, status: 'open' }]);
const COMPLETED_CLASSES = decodeClasses([{ id: 2, status: 'completed' }]);
const SERVER_ERROR = { code: 500, response: { message: 'Server Error' }, message: '' };

// every request stays open until the test answers it; `answer` settles it as the table says
function holdRequests(outcomes: ('list' | 'failure')[], lists: unknown[]): Pending[] {
  const pending: Pending[] = [];
  getList.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // The index is taken when the request is made, not when it is answered, so settling out of
        // order still gives each request its own outcome: the first call uses entry 0 of both
        // tables, the second entry 1.
        const index = pending.length;
        pending.push({
          answer: () =>
            outcomes[index] === 'failure'
              ? reject(SERVER_ERROR)
              : resolve({ status: 200, data: lists[index] }),
        });
      }),
  );
  return pending;
}

describe('useClassList with an older answer arriving late', () => {
  beforeEach(() => getList.mockReset());

  it.each([
    ['a list', 'before the newer answer'],
    ['a failure', 'before the newer answer'],
    ['a list', 'after the newer answer'],
    ['a failure', 'after the newer answer'],
  ] as const)('changes nothing when the older request answers %s %s', async (olderOutcome, order) => {
    // Only the older request varies; the newer one always brings the completed classes, so the
    // final expectation is the same for all four rows.
    const pending = holdRequests(
      [olderOutcome === 'a list' ? 'list' : 'failure', 'list'],
      [OPEN_CLASSES, COMPLETED_CLASSES],
    );
    const { result, rerender } = renderHookInScreen((options: ClassListOptions) => useClassList(options), {
      initialProps: { params: { status: 'open' }, key: 'open' },
    });
    rerender({ params: { status: 'completed' }, key: 'completed' });
    expect(getList).toHaveBeenCalledTimes(2);

    if (order === 'before the newer answer') {
      await act(async () => pending[0].answer());
      // the newer load is still busy
      expect(result.current).toEqual({ data: undefined, loading: true, error: null });
      await act(async () => pending[1].answer());
    } else {
      // Here the screen already shows the newer list, and the older answer must neither replace it
      // nor set `error`.
      await act(async () => pending[1].answer());
      await act(async () => pending[0].answer());
    }
    expect(result.current).toEqual({ data: COMPLETED_CLASSES, loading: false, error: null });
  });
});
