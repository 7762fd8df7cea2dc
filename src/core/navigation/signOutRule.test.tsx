import { act, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { apiClient } from '@/core/http';
import { decodeClass } from '@/core/records';
import { KeyValueStorage } from '@/core/storage';
import { appStore, setActiveRouteName } from '@/core/store';
import { fakeFetch } from '@/test/fakeFetch';

import * as NavigationService from './NavigationService';
import { _navigationRef, push } from './NavigationService';
import { RootComposition } from './RootComposition';
import { signOutRule } from './signOutRule';

// the navigators under test, with every screen a placeholder showing its route name
jest.mock('./screens', () => jest.requireActual('./testing/placeholderScreens'));

jest.mock('@/core/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const TEACHER = { id: 4, name: 'Daw Hla', user_role: 'teacher', employee_id: 12, token: 'expired-token' };
const stackRouteNames = () => _navigationRef.getRootState()?.routes.map((route) => route.name);
const storedUser = () => KeyValueStorage.getData('user');

async function startOn(initialRoute: 'BottomTabNavigator' | 'LoginScreen') {
  render(<RootComposition initialRoute={initialRoute} />);
  await screen.findByText(initialRoute === 'LoginScreen' ? 'LoginScreen' : 'HomeScreen');
}

beforeEach(async () => {
  (showAlert as jest.Mock).mockClear();
  appStore.dispatch(setActiveRouteName(''));
  await KeyValueStorage.storeData('user', TEACHER);
});

describe('the sign-out rule on a failed request', () => {
  it('a 401 on the tab area deletes the record, shows the login screen and still fails the caller', async () => {
    await startOn('BottomTabNavigator');
    fakeFetch.reply('GET', '/classes', 401, { message: 'Unauthenticated.' });

    await act(async () => {
      await expect(apiClient.get('/classes')).rejects.toEqual({
        code: 401,
        response: { message: 'Unauthenticated.' },
        message: '',
      });
    });

    expect(await storedUser()).toBeNull();
    expect(await screen.findByText('LoginScreen')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    expect(appStore.getState().RouteSlice.activeRouteName).toBe('LoginScreen');
  });

  it.each([
    ['a 401 to the sign-in itself', 'LoginScreen', 401],
    ['a server error', 'BottomTabNavigator', 500],
    ['a 403', 'BottomTabNavigator', 403],
  ] as const)('%s changes nothing', async (_case, initialRoute, status) => {
    await startOn(initialRoute);
    fakeFetch.reply('POST', '/login', status, { message: 'Wrong password.' });

    await act(async () => {
      await expect(apiClient.post('/login', {})).rejects.toMatchObject({ code: status });
    });

    expect(await storedUser()).toEqual(TEACHER);
    expect(stackRouteNames()).toEqual([initialRoute]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a request without an answer does not sign out', async () => {
    await startOn('BottomTabNavigator');
    fakeFetch.failNetwork('GET', '/classes');
    await act(async () => {
      await expect(apiClient.get('/classes')).rejects.toMatchObject({ code: 'network_error' });
    });
    expect(await storedUser()).toEqual(TEACHER);
  });

  it('replaces only a screen pushed above the tab area', async () => {
    await startOn('BottomTabNavigator');
    act(() => push('ClassDetailScreen', { classId: 1, timetable: decodeClass({ id: 1 }) }));
    await screen.findByText('ClassDetailScreen');

    await act(() => signOutRule({ code: 401, response: null, message: '' }));
    expect(stackRouteNames()).toEqual(['BottomTabNavigator', 'LoginScreen']);
  });

  it('several 401s at once end on one login screen, shown once', async () => {
    await startOn('BottomTabNavigator');
    act(() => push('CentersScreen'));
    await screen.findByText('CentersScreen');
    // a login screen replaced by a fresh one would lose what the user began to type
    const replace = jest.spyOn(NavigationService, 'replace');
    const deleteData = jest.spyOn(KeyValueStorage, 'deleteData');
    const unauthorised = { code: 401, response: null, message: '' } as const;

    // all three arrive before the first sign-out has finished
    await act(async () => {
      await Promise.all([signOutRule(unauthorised), signOutRule(unauthorised), signOutRule(unauthorised)]);
    });
    // and one more once the first sign-out has finished
    await act(() => signOutRule({ code: 401, response: null, message: '' }));

    expect(stackRouteNames()).toEqual(['BottomTabNavigator', 'LoginScreen']);
    expect(replace).toHaveBeenCalledTimes(1);
    // one sign-out: the record is deleted once
    expect(deleteData).toHaveBeenCalledTimes(1);
    replace.mockRestore();
    deleteData.mockRestore();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts when the record cannot be deleted, and still leaves for the login screen', async () => {
    await startOn('BottomTabNavigator');
    const deleteData = jest
      .spyOn(KeyValueStorage, 'deleteData')
      .mockRejectedValueOnce(new Error('keystore locked'));

    await act(() => signOutRule({ code: 401, response: null, message: '' }));

    expect(showAlert).toHaveBeenCalledWith('401 navigation error in Interceptor Service.');
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    deleteData.mockRestore();
  });

  it('a 401 before any screen is shown still deletes the record', async () => {
    await signOutRule({ code: 401, response: null, message: '' });
    expect(await storedUser()).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a 401 that arrives before the login screen is recorded as shown keeps that login screen', async () => {
    await startOn('BottomTabNavigator');
    const replace = jest.spyOn(NavigationService, 'replace');
    const unauthorised = { code: 401, response: null, message: '' } as const;

    await act(async () => {
      await signOutRule(unauthorised);
      // the first sign-out is over, and the route on screen has not been recorded yet
      expect(appStore.getState().RouteSlice.activeRouteName).not.toBe('LoginScreen');
      await signOutRule(unauthorised);
    });

    expect(replace).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['LoginScreen']);
    replace.mockRestore();
  });
});
