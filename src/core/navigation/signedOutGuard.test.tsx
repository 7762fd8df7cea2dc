/*
 * Checks that a signed-out user cannot get back from the login screen to the screens behind it,
 * while signed-in navigation goes undisturbed. Each test attaches the guard as a listener for
 * navigation state changes, moves the stack, lets the guard's asynchronous work settle and then
 * reads the route names. Whether a user record is in storage is what tells the two kinds of user
 * apart.
 */
import { act, render, screen } from '@testing-library/react-native';

import { KeyValueStorage } from '@/core/storage';

import { _navigationRef, replace } from './NavigationService';
import { RootComposition } from './RootComposition';
import { createSignedOutGuard } from './signedOutGuard';

// the navigators under test, with every screen a placeholder showing its route name
jest.mock('./screens', () => jest.requireActual('./testing/placeholderScreens'));

const STUDENT = { id: 7, name: 'Aye', user_role: 'student', student_id: 12, token: 'tok' };
const stackRouteNames = () => _navigationRef.getRootState()?.routes.map((route) => route.name);
// let the guard's storage read and the navigation it starts finish
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/**
 * Stores no user record, and attaches the guard before the move to the login screen so that it
 * sees that change too. The caller has to call the returned function to detach it.
 */
async function startSignedOutAboveTabs() {
  render(<RootComposition initialRoute="BottomTabNavigator" />);
  await screen.findByText('HomeScreen');
  const unsubscribe = _navigationRef.addListener('state', createSignedOutGuard());
  // a 401 on the tab area: the record is gone and the login screen replaced the tabs
  act(() => replace('LoginScreen'));
  await screen.findByText('LoginScreen');
  return unsubscribe;
}

describe('createSignedOutGuard', () => {
  // resetRoot puts a whole earlier state back at once, the way browser history does, rather than
  // pushing or popping one route.
  it.each([
    [
      'restores the tab area from the page history',
      () => _navigationRef.resetRoot({ index: 0, routes: [{ name: 'BottomTabNavigator' }] }),
    ],
    [
      'goes back to a pushed screen',
      () =>
        _navigationRef.resetRoot({
          index: 1,
          routes: [{ name: 'BottomTabNavigator' }, { name: 'CentersScreen' }],
        }),
    ],
  ])('returns a signed-out user to the login screen when the browser %s', async (_name, goBackInBrowser) => {
    const unsubscribe = await startSignedOutAboveTabs();
    act(goBackInBrowser);
    await settle();
    // Only the top route is checked, since the two cases may leave different routes beneath it.
    expect(stackRouteNames()?.at(-1)).toBe('LoginScreen');
    expect(screen.getByText('LoginScreen')).toBeOnTheScreen();
    unsubscribe();
  });

  it('lets a signed-in user leave the login screen for the tab area', async () => {
    const unsubscribe = await startSignedOutAboveTabs();
    // The record must be stored before the replace, because the guard reads storage in answer to
    // that navigation.
    await KeyValueStorage.storeData('user', STUDENT);
    act(() => replace('BottomTabNavigator'));
    await settle();
    expect(stackRouteNames()).toEqual(['BottomTabNavigator']);
    unsubscribe();
  });

  it('leaves navigation between signed-in screens alone', async () => {
    render(<RootComposition initialRoute="BottomTabNavigator" />);
    await screen.findByText('HomeScreen');
    const getData = jest.spyOn(KeyValueStorage, 'getData');
    const unsubscribe = _navigationRef.addListener('state', createSignedOutGuard());
    // Separate act calls let the push and the return each reach the guard as a state change of its
    // own.
    act(() => _navigationRef.navigate('CentersScreen'));
    act(() => _navigationRef.goBack());
    await settle();
    expect(stackRouteNames()).toEqual(['BottomTabNavigator']);
    // Neither move starts from the login screen, and the guard is expected to leave storage unread
    // for such moves.
    expect(getData).not.toHaveBeenCalled();
    getData.mockRestore();
    unsubscribe();
  });
});
