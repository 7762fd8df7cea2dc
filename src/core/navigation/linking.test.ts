import type { PartialState, NavigationState } from '@react-navigation/native';

import { createLinking, stateForPath } from './linking';
import { _navigationRef } from './NavigationService';

type AnyState = PartialState<NavigationState> | NavigationState | undefined;

// every stack route name, then the focused nested route, if any
function describeState(state: AnyState): string[] | undefined {
  if (!state) return undefined;
  const names = state.routes.map((route) => route.name);
  const top = state.routes[state.routes.length - 1] as { state?: AnyState };
  const nested = top.state?.routes[top.state.index ?? 0]?.name;
  return nested ? [...names, `> ${nested}`] : names;
}

describe('stateForPath', () => {
  it.each([
    ['/home', true, ['BottomTabNavigator', '> HomeScreen']],
    ['/settings', true, ['BottomTabNavigator', '> SettingScreen']],
    ['/qr', true, ['BottomTabNavigator', '> MyQrScreen']],
    ['/notifications', true, ['BottomTabNavigator', 'NotificationListScreen']],
    ['/exams/new', true, ['BottomTabNavigator', 'CreateExamScreen']],
    // screens that need the records their caller passed start over at the tab area
    ['/class-detail', true, undefined],
    ['/student-attendance', true, undefined],
    ['/reception-payslips/detail/by-class', true, undefined],
    ['/payslips/detail?month=2024-06', true, undefined],
    // signed in, the login page is no place to land
    ['/login', true, undefined],
    ['/no-such-page', true, undefined],
    // signed out, every address is the login screen
    ['/home', false, ['LoginScreen']],
    ['/notifications', false, ['LoginScreen']],
  ] as const)('%s (signed in: %p) gives %p', (path, isSignedIn, expected) => {
    expect(describeState(stateForPath(path, isSignedIn))).toEqual(expected);
  });
});

describe('createLinking', () => {
  it.each([
    ['LoginScreen', '/home', ['LoginScreen']],
    ['BottomTabNavigator', '/profile', ['BottomTabNavigator', '> ProfileScreen']],
    ['BottomTabNavigator', '/login', undefined],
  ] as const)('starting on %s, the address %s opens %p', (initialRoute, path, expected) => {
    const linking = createLinking(initialRoute);
    expect(describeState(linking.getStateFromPath?.(path, linking.config))).toEqual(expected);
  });

  // after the start, the page history (a sign-out left the login page in it) decides
  it.each([
    ['/login', ['LoginScreen']],
    ['/login/', ['LoginScreen']],
    ['/login?next=home', ['LoginScreen']],
    ['/settings', ['BottomTabNavigator', '> SettingScreen']],
  ] as const)('once started, the address %s opens %p', (path, expected) => {
    const isReady = jest.spyOn(_navigationRef, 'isReady').mockReturnValue(true);
    const linking = createLinking('BottomTabNavigator');
    expect(describeState(linking.getStateFromPath?.(path, linking.config))).toEqual(expected);
    isReady.mockRestore();
  });

  it('keeps records out of the address', () => {
    const linking = createLinking('BottomTabNavigator');
    const state = {
      index: 1,
      routes: [
        { name: 'BottomTabNavigator' },
        { name: 'ClassDetailScreen', params: { timetable: { id: 7, teacher: { name: 'Daw Hla' } } } },
      ],
    };
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/class-detail');
  });
});
