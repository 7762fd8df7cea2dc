/*
 * Checks where a tapped notification leads, both by calling `openNotificationList` directly and by
 * firing the listener that `installNotificationHandlers` gives to expo-notifications. Navigation
 * is mocked, so the chosen route is read from the calls to `navigate` and `push`. The first group
 * runs on fake timers to control the platform delay; the second needs real ones, because it waits
 * for a real `setImmediate`.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { navigate, push } from '@/core/navigation/NavigationService';
import { KeyValueStorage } from '@/core/storage';
import { nativeFakes } from '@/test/nativeFakes';

import { handleNotification, installNotificationHandlers } from './notificationHandlers';
import { openNotificationList } from './openNotificationList';

jest.mock('@/core/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
}));

const SIGNED_IN_USER = { id: 7, name: 'Student One', user_role: 'student', token: 'abc' };

describe('openNotificationList', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(navigate).mockClear();
    jest.mocked(push).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('opens the login screen at once when nobody is signed in', async () => {
    await openNotificationList();
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    expect(push).not.toHaveBeenCalled();
  });

  it('treats an unreadable record as signed out', async () => {
    nativeFakes.secureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await openNotificationList();
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
  });

  it.each([
    ['android', 300],
    ['ios', 1000],
  ] as const)('on %s pushes the notification list after %i ms when signed in', async (os, delay) => {
    jest.replaceProperty(Platform, 'OS', os);
    await KeyValueStorage.storeData('user', SIGNED_IN_USER);
    await openNotificationList();
    // Stopping one millisecond short pins the delay from both sides: on iOS nothing may be pushed
    // at 999 ms, and the push must be there at 1000.
    jest.advanceTimersByTime(delay - 1);
    expect(push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(push).toHaveBeenCalledWith('NotificationListScreen');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a second list for a second tap', async () => {
    await KeyValueStorage.storeData('user', SIGNED_IN_USER);
    await openNotificationList();
    await openNotificationList();
    // 1000 ms covers the longer of the two delays, so both timers have fired whichever platform is
    // in force.
    jest.advanceTimersByTime(1000);
    expect(push).toHaveBeenCalledTimes(2);
  });
});

describe('installNotificationHandlers', () => {
  it('installs the handlers once, and a tap leads to the login screen when signed out', async () => {
    // The installed flag lives in the module and has no reset, so these must be the first installs
    // in this test file; after an earlier one neither call would register anything.
    installNotificationHandlers();
    installNotificationHandlers();
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);

    jest.mocked(navigate).mockClear();
    const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
    listener({ notification: { request: { content: { title: 'ignored' } } } } as never);
    // The listener drops the promise it starts, so there is nothing to await; one turn of the
    // event loop lets the user lookup settle first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
  });

  it('presents a foreground message without sound or badge', async () => {
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
