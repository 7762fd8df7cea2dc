import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { _navigationRef, replace } from './NavigationService';
import { RootComposition } from './RootComposition';
import type { FirstRoute } from './types';

// the navigators under test, with every screen a placeholder showing its route name
jest.mock('./screens', () => jest.requireActual('./testing/placeholderScreens'));

const stackRouteNames = () =>
  _navigationRef.isReady() ? _navigationRef.getRootState()?.routes.map((route) => route.name) : undefined;
// let the guard's storage read and the navigation it starts finish
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

afterEach(() => jest.restoreAllMocks());

describe('the composition in a browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  // the address the page was opened with, as the browser reports it at start
  it.each<[string, FirstRoute, string, string[]]>([
    [
      'a signed-in user',
      'BottomTabNavigator',
      '/notifications',
      ['BottomTabNavigator', 'NotificationListScreen'],
    ],
    // typing the login address while signed in lands on the tab area, not on a second sign-in
    ['a signed-in user', 'BottomTabNavigator', '/login', ['BottomTabNavigator']],
    ['a signed-out user', 'LoginScreen', '/notifications', ['LoginScreen']],
  ])('opens for %s starting on %s at %s: %p', async (_who, initialRoute, address, stack) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(address);
    render(<RootComposition initialRoute={initialRoute} />);
    await waitFor(() => expect(stackRouteNames()).toEqual(stack));
    expect(
      screen.getAllByText(stack.at(-1) === 'BottomTabNavigator' ? 'HomeScreen' : stack.at(-1)!)[0],
    ).toBeOnTheScreen();
  });

  it('sends a signed-out user whom the page history takes back to the tab area to the login screen', async () => {
    render(<RootComposition initialRoute="BottomTabNavigator" />);
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomTabNavigator']));
    // a 401 on the tab area: the record is gone and the login screen replaced the tabs
    act(() => replace('LoginScreen'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginScreen']));
    act(() => _navigationRef.resetRoot({ index: 0, routes: [{ name: 'BottomTabNavigator' }] }));
    await settle();
    expect(stackRouteNames()).toEqual(['LoginScreen']);
  });
});

describe('the composition on a phone', () => {
  it('has no page history to guard: the screens it is sent to stay', async () => {
    render(<RootComposition initialRoute="BottomTabNavigator" />);
    await waitFor(() => expect(stackRouteNames()).toEqual(['BottomTabNavigator']));
    act(() => replace('LoginScreen'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['LoginScreen']));
    act(() => _navigationRef.resetRoot({ index: 0, routes: [{ name: 'BottomTabNavigator' }] }));
    await settle();
    expect(stackRouteNames()).toEqual(['BottomTabNavigator']);
  });
});
