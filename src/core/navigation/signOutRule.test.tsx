/*
 * Runs the sign-out rule against the real navigators, with placeholder screens and a faked
 * network. Some tests send a request through apiClient, others call signOutRule directly to
 * control timing or the session it is given. Outcomes are read from the stored record, the session
 * in memory, the navigator's stack and the alert mock. The store and these mocks are shared by the
 * tests, so their state has to be reset between them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { apiClient } from '@/core/http';
import { currentSession, currentUser, KeyValueStorage, openSession, restoreSession } from '@/core/storage';
import { appStore, setActiveRouteName } from '@/core/store';
import { fakeFetch } from '@/test/fakeFetch';

import { _navigationRef, push } from './NavigationService';
import { RootComposition } from './RootComposition';
import { signOutRule } from './signOutRule';

// the navigators under test, with every screen a placeholder showing its route name
jest.mock('./screens', () => jest.requireActual('./testing/placeholderScreens'));

jest.mock('@/core/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const TEACHER = { id: 4, name: 'Daw Hla', user_role: 'teacher', employee_id: 12, token: 'expired-token' };
const NEXT_TEACHER = { id: 5, name: 'Daw Thida', user_role: 'teacher', employee_id: 13, token: 'new-token' };
/**
 * Has the shape of an ApiError, for the tests that hand the rule a failure without a request.
 */
const UNAUTHORISED = { code: 401, response: null, message: '' } as const;
/**
 * Gives undefined until the navigation container has mounted, so tests wait for a screen before
 * reading it.
 */
const stackRouteNames = () => _navigationRef.getRootState()?.routes.map((route) => route.name);
const storedUser = () => KeyValueStorage.getData('user');

/**
 * The session is opened before rendering so that the start-up leads to the tab area. Waiting for
 * HomeScreen makes sure the navigators are mounted before a test pushes or fails a request.
 */
async function startSignedIn() {
  await openSession(TEACHER);
  render(<RootComposition />);
  await screen.findByText('HomeScreen');
}

beforeEach(() => {
  // Call counts would otherwise carry over and break the checks that no alert was shown.
  (showAlert as jest.Mock).mockClear();
  // A LoginScreen left in the store by the previous test would make signOutRule return at its
  // route check, most visibly in the last test, which renders nothing that could update the name.
  appStore.dispatch(setActiveRouteName(''));
});

describe('the sign-out rule on a failed request', () => {
  it('a 401 deletes the record, ends the session on the login screen alone and still fails the caller', async () => {
    await startSignedIn();
    act(() => push('ClassDetailScreen', { classId: 1, timetable: { id: 1 } }));
    await screen.findByText('ClassDetailScreen');
    fakeFetch.reply('GET', '/classes', 401, { message: 'Unauthenticated.' });

    await act(async () => {
      // The whole error is compared, because the rule must pass the failure on unchanged after
      // signing out.
      await expect(apiClient.get('/classes')).rejects.toEqual({
        code: 401,
        response: { message: 'Unauthenticated.' },
        message: '',
      });
    });

    expect(await storedUser()).toBeNull();
    expect(currentUser()).toBeNull();
    expect(await screen.findByText('LoginScreen')).toBeOnTheScreen();
    // nothing of the session is left beneath: the tab area and the screen above it are gone
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    expect(screen.queryByText('ClassDetailScreen')).toBeNull();
    expect(screen.queryByText('HomeScreen')).toBeNull();
    expect(appStore.getState().RouteSlice.activeRouteName).toBe('LoginScreen');
  });

  it.each([
    ['a server error', 500],
    ['a 403', 403],
  ] as const)('%s changes nothing', async (_case, status) => {
    await startSignedIn();
    fakeFetch.reply('GET', '/classes', status, { message: 'No.' });
    await act(async () => {
      await expect(apiClient.get('/classes')).rejects.toMatchObject({ code: status });
    });
    expect(await storedUser()).toEqual(TEACHER);
    expect(currentUser()).toEqual(TEACHER);
    expect(stackRouteNames()).toEqual(['BottomTabNavigator']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a 401 to the sign-in itself leaves the login screen and storage alone', async () => {
    render(<RootComposition />);
    await screen.findByText('LoginScreen');
    // Compared by identity below: a replacement session would fail the test even if it held no
    // user either.
    const session = currentSession();
    fakeFetch.reply('POST', '/login', 401, { message: 'Wrong password.' });
    await act(async () => {
      await expect(apiClient.post('/login', {})).rejects.toMatchObject({ code: 401 });
    });
    expect(currentSession()).toBe(session);
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a request without an answer does not sign out', async () => {
    await startSignedIn();
    fakeFetch.failNetwork('GET', '/classes');
    await act(async () => {
      // The code is a text here, not 401, so the rule returns at its first check.
      await expect(apiClient.get('/classes')).rejects.toMatchObject({ code: 'network_error' });
    });
    expect(await storedUser()).toEqual(TEACHER);
  });

  it('several 401s at once end their session once', async () => {
    await startSignedIn();
    // The spy still calls the real deletion and only counts it.
    const deleteData = jest.spyOn(KeyValueStorage, 'deleteData');
    const session = currentSession();

    // all three arrive before the first sign-out has finished, and one more after it
    await act(async () => {
      await Promise.all([
        signOutRule(UNAUTHORISED, session),
        signOutRule(UNAUTHORISED, session),
        signOutRule(UNAUTHORISED, session),
      ]);
    });
    // By now the session is no longer the current one, so this call must not reach a second
    // deletion.
    await act(() => signOutRule(UNAUTHORISED, session));

    expect(stackRouteNames()).toEqual(['LoginScreen']);
    expect(deleteData).toHaveBeenCalledTimes(1);
    deleteData.mockRestore();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a late 401 of an ended session leaves the next person signed in', async () => {
    await startSignedIn();
    fakeFetch.reply('GET', '/classes', 401, { message: 'Unauthenticated.' });
    // a slow request of the first teacher, answered only after the next one has signed in
    let answerLate!: () => void;
    // The promise runs its callback at once, so answerLate is assigned before anything can call
    // it.
    const lateAnswer = new Promise<void>((resolve) => (answerLate = resolve));
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      await lateAnswer;
      return fakeFetch.fetch(...args);
    }) as typeof fetch;
    // This request fails with a 401 long before the test awaits it; the catch keeps that from
    // being an unhandled rejection.
    const slowRequest = apiClient.get('/classes').catch(() => undefined);
    // Gives the request a turn to leave under the first teacher's session; started later, it would
    // belong to the next one.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));

    await act(() => signOutRule(UNAUTHORISED, currentSession()));
    await act(() => openSession(NEXT_TEACHER));
    // With LoginScreen still in the store the rule would stop at its route check. HomeScreen
    // leaves only the session comparison to protect the next teacher.
    appStore.dispatch(setActiveRouteName('HomeScreen'));
    await act(async () => {
      answerLate();
      await slowRequest;
    });

    expect(currentUser()).toEqual(NEXT_TEACHER);
    expect(await storedUser()).toEqual(NEXT_TEACHER);
    expect(stackRouteNames()).toEqual(['BottomTabNavigator']);
  });

  it('alerts when the record cannot be deleted, and still ends the session', async () => {
    await startSignedIn();
    // Only the first deletion fails; endSession then rejects and the rule reaches its catch.
    const deleteData = jest
      .spyOn(KeyValueStorage, 'deleteData')
      .mockRejectedValueOnce(new Error('keystore locked'));

    await act(() => signOutRule(UNAUTHORISED, currentSession()));

    expect(showAlert).toHaveBeenCalledWith('401 navigation error in Interceptor Service.');
    expect(currentUser()).toBeNull();
    expect(await screen.findByText('LoginScreen')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    deleteData.mockRestore();
  });

  it('a 401 before any screen is shown still deletes the record', async () => {
    // Storing and restoring builds the session without rendering, so there are no navigators when
    // the rule runs.
    await KeyValueStorage.storeData('user', TEACHER);
    await restoreSession();
    await signOutRule(UNAUTHORISED, currentSession());
    expect(await storedUser()).toBeNull();
    expect(currentUser()).toBeNull();
    // An alert would mean that endSession had rejected for want of a navigator.
    expect(showAlert).not.toHaveBeenCalled();
  });
});
