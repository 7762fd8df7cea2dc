/*
 * Runs the navigators over placeholder screens and checks the active route name in the store, the
 * tab labels, the stack headers and the effect of the navigation service on the stack. A test
 * starts the client with `startAs`, moves by a press, the service or `pushRoute`, then reads the
 * result from the store, the container ref or the rendered tree. The ref and the store are
 * module-level and shared between the tests.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appStore, setActiveRouteName } from '@/core/store';
import { signInAs, STUDENT_USER } from '@/test/demoUsers';

import { _navigationRef, navigate, push, replace } from './NavigationService';
import { RootComposition } from './RootComposition';
import type { RootStackParamList } from './types';

// the navigators under test, with every screen a placeholder showing its route name
jest.mock('./screens', () => jest.requireActual('./testing/placeholderScreens'));

const activeRouteName = () => appStore.getState().RouteSlice.activeRouteName;
/**
 * Lists the root stack only: whichever tab is focused, the tab area counts as the single entry
 * `BottomTabNavigator`.
 */
const stackRouteNames = () => _navigationRef.getRootState()?.routes.map((route) => route.name);

// the stack header is drawn natively: read what the top screen's header is told to show
function topHeader() {
  // The title is a prop of a native node, not rendered text, so the node is found by its native
  // name; the cast allows comparing the type with that name.
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  // Covered screens stay mounted with their headers, so the last match belongs to the top screen.
  // With no match this throws instead of returning an empty header.
  const { title, hidden, titleFontFamily, titleColor } = headers[headers.length - 1].props;
  return { title, hidden, titleFontFamily, titleColor };
}

/**
 * A role that may open the payslip tabs; `navigate` would show the home instead to a role that may
 * not.
 */
const RECEPTIONIST = { id: 30, user_role: 'receptionist', token: 'reception-token', employee_id: 8 };

/** Starts the client signed in as `user`, or signed out, and waits for its first screen. */
async function startAs(user: object | null = STUDENT_USER) {
  // Signing in precedes the render, so the first screen is already the user's. Leaving out the
  // argument means the student, while null skips the sign-in.
  if (user !== null) await signInAs(user);
  render(<RootComposition />);
  // Also ensures the container is ready, since the service silently drops earlier calls.
  await screen.findByText(user === null ? 'LoginScreen' : 'HomeScreen');
}

// a push straight to the stack, past the guard of the navigation service: for what a route looks like
const pushRoute = (name: keyof RootStackParamList, params?: object) =>
  _navigationRef.dispatch(StackActions.push(name, params));

beforeEach(() => {
  // Clears the name a former test left, so it cannot satisfy an assertion here.
  appStore.dispatch(setActiveRouteName(''));
});

describe('route tracking', () => {
  it.each([
    ['signed in', STUDENT_USER, 'HomeScreen'],
    ['signed out', null, 'LoginScreen'],
  ] as const)('starting %s names %s', async (_case, user, expected) => {
    await startAs(user);
    expect(await screen.findByText(expected)).toBeOnTheScreen();
    expect(activeRouteName()).toBe(expected);
  });

  it('follows the tab switches', async () => {
    await startAs();

    fireEvent.press(screen.getByLabelText('Setting'));
    expect(await screen.findByText('SettingScreen')).toBeOnTheScreen();
    expect(activeRouteName()).toBe('SettingScreen');

    // Nothing is awaited: `fireEvent` runs inside `act`, so the store has to hold the new name
    // once the press returns.
    fireEvent.press(screen.getByLabelText('My QR'));
    expect(activeRouteName()).toBe('MyQrScreen');
  });

  it('names the payslip tab on screen, not its navigator', async () => {
    await startAs(RECEPTIONIST);

    await act(async () => navigate('RecPayslipTopTabNavigator', { month: '2024-06' }));
    expect(await screen.findByText('RecPayslipSummaryScreen')).toBeOnTheScreen();
    // The title comes from the outer stack route, whereas the tracked name is that of the
    // innermost focused screen.
    expect(topHeader().title).toBe('Payslip');
    expect(activeRouteName()).toBe('RecPayslipSummaryScreen');

    fireEvent.press(screen.getByRole('tab', { name: 'By Class' }));
    expect(activeRouteName()).toBe('RecPayslipByClassScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Summary' }));
    expect(activeRouteName()).toBe('RecPayslipSummaryScreen');
  });
});

describe('bottom tab labels', () => {
  it('shows only the focused tab’s label', async () => {
    await startAs();
    // Strings match whole texts, so the placeholder's 'HomeScreen' does not count as 'Home', nor
    // the header's 'My QR Code' as 'My QR' below.
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('My QR')).toBeNull();
    expect(screen.queryByText('Profile')).toBeNull();

    fireEvent.press(screen.getByLabelText('My QR'));
    expect(await screen.findByText('My QR')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();
    // the tab's own header
    expect(screen.getByText('My QR Code')).toBeOnTheScreen();
  });
});

describe('stack headers', () => {
  it.each([
    ['GettingStdAttScreen', { classDetail: { id: 1 } }, 'Teacher Attendace'],
    ['ClassDetailScreen', { timetable: { id: 1 } }, 'My Classroom'],
    ['StudentGradingScreen', undefined, 'Exam & Grading'],
    ['CentersScreen', undefined, 'QOVA Centers'],
    ['EmployeePayslipDetailScreen', { month: '2024-06' }, 'Payslip'],
  ] as const)('%s is titled %p', async (routeName, params, title) => {
    await startAs();
    // Bypasses the role check, so the student can also mount `GettingStdAttScreen`, which the
    // service refuses to that role.
    act(() => pushRoute(routeName, params));
    expect(await screen.findByText(routeName)).toBeOnTheScreen();
    expect(topHeader()).toEqual({
      title,
      hidden: false,
      titleFontFamily: 'Poppins-Regular',
      titleColor: '#000000',
    });
  });

  it.each([
    ['LoginScreen', null],
    ['BottomTabNavigator', STUDENT_USER],
  ] as const)('%s has no stack header', async (_route, user) => {
    await startAs(user);
    // A hidden header still has its native node, so the flag can be read.
    expect(topHeader().hidden).toBe(true);
  });

  it('shows the title a placeholder route was given', async () => {
    await startAs();
    // This goes through the guarded `push`, so the student's role has to allow the route.
    act(() => push('ComingSoonScreen', { title: 'Homework' }));
    expect(await screen.findByText('ComingSoonScreen\nHomework')).toBeOnTheScreen();
  });
});

describe('navigation service', () => {
  it('does nothing before the container is ready', async () => {
    // The container ref logs an error when it is dispatched to before it is ready, so a silent
    // console shows that the calls stopped at the `isReady` check.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    navigate('NotificationListScreen');
    push('CentersScreen');
    replace('LoginScreen');
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();

    // The early calls are not queued either: the stack starts with the tab area alone.
    await startAs();
    expect(stackRouteNames()).toEqual(['BottomTabNavigator']);
  });

  it('navigate goes back to a route already in the stack, push adds another', async () => {
    await startAs();

    act(() => push('NotificationListScreen'));
    act(() => push('CentersScreen'));
    // Popping back to the existing entry removes `CentersScreen` above it, taking the stack from
    // three entries to two.
    act(() => navigate('NotificationListScreen'));
    expect(stackRouteNames()).toEqual(['BottomTabNavigator', 'NotificationListScreen']);

    act(() => push('NotificationListScreen'));
    expect(stackRouteNames()).toEqual([
      'BottomTabNavigator',
      'NotificationListScreen',
      'NotificationListScreen',
    ]);

    // `replace` has no role check, so the login screen opens even with a user signed in; only the
    // top entry is swapped and the stack stays at three.
    act(() => replace('LoginScreen'));
    expect(stackRouteNames()).toEqual(['BottomTabNavigator', 'NotificationListScreen', 'LoginScreen']);
  });
});
