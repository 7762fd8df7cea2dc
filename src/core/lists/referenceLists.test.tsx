/*
 * Runs one shared set of cases against the four store-backed list hooks, each described by a row
 * of `SOURCES` with its hook, request mock, setter and selector. A case renders the hook in a
 * screen over a fresh store, settles the mocked request and compares what the hook returns, or
 * what the store holds, with the row's records. Here only the API modules are replaced, so the
 * expected lists also pin how an answer is decoded and ordered on its way into the store.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { CentreApi } from '@/api/CentreApi';
import { EmployeeApi } from '@/api/EmployeeApi';
import { LevelApi } from '@/api/LevelApi';
import { LevelTypeApi } from '@/api/LevelTypeApi';

import { closeSession, openSession } from '@/core/storage';
import {
  createAppStore,
  sessionEnded,
  setCenterList,
  setLevelList,
  setLevelTypeList,
  setReceptionistList,
  type AppStore,
  type RootState,
} from '@/core/store';
import { renderHookInScreen } from '@/test/renderHookInScreen';

import type { ReferenceList } from './useReferenceList';
import { useCenterList, useLevelList, useLevelTypeList, useReceptionList } from './useReferenceLists';

// Jest lifts these calls above the imports, so the hooks under test receive the same `getList`
// mocks that the table below refers to.
jest.mock('@/api/EmployeeApi', () => ({ EmployeeApi: { getList: jest.fn() } }));
jest.mock('@/api/CentreApi', () => ({ CentreApi: { getList: jest.fn() } }));
jest.mock('@/api/LevelTypeApi', () => ({ LevelTypeApi: { getList: jest.fn() } }));
jest.mock('@/api/LevelApi', () => ({ LevelApi: { getList: jest.fn() } }));

type Deferred = { resolve: (body: unknown) => void; reject: (failure: unknown) => void };

/**
 * The returned object is empty at first: `resolve` and `reject` appear on it only when the hook
 * calls the request. Render the hook before settling. A second call overwrites both functions, so
 * only the newest request can be settled through it.
 */
function deferAnswer(request: jest.Mock): Deferred {
  const deferred = {} as Deferred;
  request.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // The body is wrapped as an `ApiResponse` because the hook reads `response.data`; a
        // rejection is handed over exactly as the test gives it.
        deferred.resolve = (body) => resolve({ status: 200, data: body });
        deferred.reject = reject;
      }),
  );
  return deferred;
}

// the sources run in a screen, as the focus-load hooks they stand on need
function renderSource<T>(useSource: () => T, store: AppStore) {
  return renderHookInScreen(() => useSource(), { initialProps: undefined, store });
}

// a record of any of the four lists, as a list stored earlier holds it
const OLD_RECORD = { id: 99, name: 'old', type: 'old', short_name: 'O', address: '' };

/**
 * `ReferenceList<object>` lets hooks of four different record types share one table. `fill` works
 * before the hook is rendered, and `select` reads the store directly, so a case can tell a stored
 * list from one that was merely returned.
 */
type Source = {
  name: string;
  useSource: () => ReferenceList<object>;
  request: jest.Mock;
  expectedArgs: unknown[];
  fill: (list: (typeof OLD_RECORD)[]) => UnknownAction;
  select: (state: RootState) => unknown[];
  answer: unknown[];
  stored: unknown[];
};

// each source: its hook, its request, the setter that fills it beforehand, where it lives, an answer and the stored result
const SOURCES: Source[] = [
  {
    name: 'useReceptionList',
    useSource: useReceptionList,
    request: EmployeeApi.getList as jest.Mock,
    expectedArgs: [{ position_name: 'Receptionist' }],
    fill: setReceptionistList,
    // These records keep the order of the answer: sorting by name or by id would put Aye Aye
    // first. The absent `short_name` is stored as an empty text.
    select: (state: RootState) => state.ReceptionistListSlice.list,
    answer: [
      { id: 2, name: 'Su Su' },
      { id: 1, name: 'Aye Aye' },
    ],
    stored: [
      { id: 2, name: 'Su Su', short_name: '' },
      { id: 1, name: 'Aye Aye', short_name: '' },
    ],
  },
  {
    name: 'useCenterList',
    useSource: useCenterList,
    request: CentreApi.getList as jest.Mock,
    expectedArgs: [],
    fill: setCenterList,
    select: (state: RootState) => state.CenterListSlice.list,
    answer: [{ id: 1, name: 'Downtown' }],
    stored: [{ id: 1, name: 'Downtown', address: '' }],
  },
  {
    name: 'useLevelTypeList',
    useSource: useLevelTypeList,
    request: LevelTypeApi.getList as jest.Mock,
    expectedArgs: [],
    fill: setLevelTypeList,
    // The answer has kids before IELTS and the stored list has them the other way round, which
    // pins the sorting by `type`.
    select: (state: RootState) => state.LevelTypeListSlice.list,
    answer: [
      { id: 1, type: 'kids' },
      { id: 2, type: 'IELTS' },
    ],
    stored: [
      { id: 2, type: 'IELTS', short_name: '' },
      { id: 1, type: 'kids', short_name: '' },
    ],
  },
  {
    name: 'useLevelList',
    useSource: useLevelList,
    request: LevelApi.getList as jest.Mock,
    expectedArgs: [],
    fill: setLevelList,
    // Names are compared as text, not as numbers: Level 10 comes before Level 2 because "1" sorts
    // before "2" at the seventh character.
    select: (state: RootState) => state.LevelListSlice.list,
    answer: [
      { id: 1, name: 'Level 2' },
      { id: 2, name: 'Level 10' },
    ],
    stored: [
      { id: 2, name: 'Level 10', short_name: '' },
      { id: 1, name: 'Level 2', short_name: '' },
    ],
  },
];

/**
 * This already has the shape of an `ApiError` (a numeric code, a text message, a `response`
 * member), so `toApiError` passes it through and the hook's `error` can be compared with it
 * directly. A plain Error would come out with the code 'unknown'.
 */
const UNAUTHORISED = { code: 401, response: { message: 'Unauthenticated.' }, message: '' };

describe.each(SOURCES)('$name', ({ useSource, request, expectedArgs, fill, select, answer, stored }) => {
  // The mocks live as long as the module, so without a reset the call counts and the
  // implementation of the previous case would carry over.
  beforeEach(() => request.mockReset());

  it('shows loading for an empty list until the answer is stored', async () => {
    const answerOf = deferAnswer(request);
    const store = createAppStore();
    const { result } = renderSource(useSource, store);

    expect(result.current).toEqual({ data: [], loading: true, error: null });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(...expectedArgs);

    // The async `act` lets the awaited request, the dispatch and the new render finish before the
    // next line looks at the result.
    await act(async () => answerOf.resolve(answer));
    expect(result.current).toEqual({ data: stored, loading: false, error: null });
    expect(select(store.getState())).toEqual(stored);
  });

  it('serves a cached list at once without loading and replaces it with the answer', async () => {
    const answerOf = deferAnswer(request);
    const store = createAppStore();
    store.dispatch(fill([OLD_RECORD]));
    const { result } = renderSource(useSource, store);

    // The request is still open here; `loading` is false only because the stored list has one
    // record.
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toEqual([OLD_RECORD]);

    await act(async () => answerOf.resolve(answer));
    expect(result.current.data).toEqual(stored);
  });

  it('keeps the previous list and reports the failure', async () => {
    const answerOf = deferAnswer(request);
    const store = createAppStore();
    store.dispatch(fill([OLD_RECORD]));
    const { result } = renderSource(useSource, store);

    // A failed request never reaches the dispatch, so the old record stays and only `error`
    // changes.
    await act(async () => answerOf.reject(UNAUTHORISED));
    expect(result.current).toEqual({ data: [OLD_RECORD], loading: false, error: UNAUTHORISED });
  });

  it('stores an empty list when the body is not a list', async () => {
    // The decoder finds no list in this body, so the hook stores an empty list, which replaces the
    // old record.
    request.mockResolvedValue({ status: 200, data: { message: 'Server Error' } });
    const store = createAppStore();
    store.dispatch(fill([OLD_RECORD]));
    const { result } = renderSource(useSource, store);

    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(result.current.loading).toBe(false);
  });

  it('stores nothing of an answer that comes after its session ended', async () => {
    // The hook notes the session number when its load starts, so the first session has to be open
    // before the hook is rendered.
    await openSession({ id: 4, user_role: 'page_admin', token: 'first-token' });
    const answerOf = deferAnswer(request);
    const store = createAppStore();
    const { unmount } = renderSource(useSource, store);
    // Closing the screen does not by itself keep an answer out of the store; the changed session
    // number does.
    unmount();
    // the first person signs out and the next one signs in before the answer arrives
    closeSession();
    store.dispatch(sessionEnded());
    await openSession({ id: 5, user_role: 'page_admin', token: 'next-token' });

    await act(async () => answerOf.resolve(answer));
    // The store was never filled in this case, so an empty list shows that the late answer was not
    // dispatched.
    expect(select(store.getState())).toEqual([]);
  });

  it('sends one request per opening', async () => {
    request.mockResolvedValue({ status: 200, data: answer });
    const store = createAppStore();
    const first = renderSource(useSource, store);
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    first.unmount();

    const second = renderSource(useSource, store);
    // The same store is passed again, so the second opening has the first one's list in its first
    // result while its own request refreshes it: two openings, two requests.
    expect(second.result.current).toEqual({ data: stored, loading: false, error: null });
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  });
});
