import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { STUDENT_USER, signInAs, TEACHER_USER } from '@/test/demoUsers';

import { endSession } from './endSession';
import { _navigationRef, push } from './NavigationService';
import { RootComposition } from './RootComposition';

// the navigators under test, with every screen a placeholder showing its route name
jest.mock('./screens', () => jest.requireActual('./testing/placeholderScreens'));

const stackRouteNames = () =>
  _navigationRef.isReady() ? _navigationRef.getRootState()?.routes.map((route) => route.name) : undefined;
const focusedRouteName = () => _navigationRef.getCurrentRoute()?.name;

afterEach(() => jest.restoreAllMocks());

describe('the composition in a browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // the address the page was opened with, as the browser reports it at start
  it.each<[string, string, object | null, string[], string]>([
    [
      'a signed-in user',
      '/notifications',
      STUDENT_USER,
      ['BottomTabNavigator', 'NotificationListScreen'],
      'NotificationListScreen',
    ],
    // typing the login address while signed in lands on the tab area, not on a second sign-in
    ['a signed-in user', '/login', STUDENT_USER, ['BottomTabNavigator'], 'HomeScreen'],
    // another role's screen: the person's own home instead, without a word
    ['a student', '/enquiries', STUDENT_USER, ['BottomTabNavigator'], 'HomeScreen'],
    ['a teacher', '/payments', TEACHER_USER, ['BottomTabNavigator'], 'HomeScreen'],
    ['a signed-out user', '/notifications', null, ['LoginScreen'], 'LoginScreen'],
  ])('opens for %s at %s', async (_who, address, user, stack, focused) => {
    if (user !== null) await signInAs(user);
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(address);
    render(<RootComposition />);
    await waitFor(() => expect(stackRouteNames()).toEqual(stack));
    expect(focusedRouteName()).toBe(focused);
    expect(screen.getAllByText(focused)[0]).toBeOnTheScreen();
  });
});

describe('the end of a session', () => {
  it('starts the navigation again on the login screen alone, and the next sign-in on the tab area alone', async () => {
    await signInAs(TEACHER_USER);
    render(<RootComposition />);
    await screen.findByText('HomeScreen');
    act(() => push('TeacherMyClassesScreen'));
    await screen.findByText('TeacherMyClassesScreen');

    await act(() => endSession());
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginScreen']));
    // every screen of the session is unmounted, not only covered
    expect(screen.queryByText('TeacherMyClassesScreen')).toBeNull();
    expect(screen.queryByText('HomeScreen')).toBeNull();

    await act(() => signInAs(STUDENT_USER));
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomTabNavigator']));
    expect(screen.queryByText('LoginScreen')).toBeNull();
  });

  it('the navigation service opens the home for a route the person may not open', async () => {
    await signInAs(STUDENT_USER);
    render(<RootComposition />);
    await screen.findByText('HomeScreen');
    act(() => push('CentersScreen'));
    await screen.findByText('CentersScreen');
    act(() => push('GettingStdAttScreen', { classId: 3 }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomTabNavigator']));
    expect(focusedRouteName()).toBe('HomeScreen');
  });
});
