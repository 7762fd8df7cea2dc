/*
 * Drives registration through fakes of the device, the permission and the push service, and judges
 * it by three outlets: requests to the fake server, alerts and log lines. The ways it can stop
 * early differ in which outlet they touch: a refused permission touches none, an emulator alerts,
 * a failed token request logs. The wording of the log line is tested on its own, without a device.
 * The web variant is imported by its own path, because the plain import gives the native one here.
 */
import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';

import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';

import {
  describeRegistrationFailure,
  registerForPushNotificationsAsync,
} from './registerForPushNotificationsAsync';
import * as webVariant from './registerForPushNotificationsAsync.web';

const TOKEN = 'ExponentPushToken[device-under-test]';

// the module fakes keep their calls between tests
beforeEach(() => jest.clearAllMocks());

/**
 * Matching the end of the address keeps the check independent of the base URL in force.
 */
const tokenPosts = () => fakeFetch.calls.filter((call) => call.url.endsWith('/api/notification-tokens'));

describe('registerForPushNotificationsAsync', () => {
  let alertSpy: jest.SpyInstance;
  let logSpy: jest.SpyInstance;

  beforeEach(() => {
    nativeFakes.notifications.pushToken = TOKEN;
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // `clearAllMocks` above forgets calls but leaves a replaced method in place, so the spies have
  // to be restored here; the web test below puts its own on `Alert.alert`.
  afterEach(() => {
    alertSpy.mockRestore();
    logSpy.mockRestore();
  });

  it('sends the device token to the server when permission is already granted', async () => {
    // No permission is set in this test, so it relies on the fake starting out as granted.
    fakeFetch.reply('POST', '/notification-tokens', 201, { id: 1 });
    await registerForPushNotificationsAsync();
    expect(tokenPosts()).toEqual([
      expect.objectContaining({ method: 'POST', body: { expo_noti_token: TOKEN } }),
    ]);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for permission once and sends the token when the user allows it', async () => {
    // The first value sends `readPushToken` into its request branch; the second is the status that
    // request returns, and it alone decides whether the token is sent.
    nativeFakes.notifications.permission = 'undetermined';
    nativeFakes.notifications.permissionAfterRequest = 'granted';
    fakeFetch.reply('POST', '/notification-tokens', 201, { id: 1 });
    await registerForPushNotificationsAsync();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(tokenPosts()).toHaveLength(1);
  });

  it('sends nothing and shows nothing when permission is refused', async () => {
    nativeFakes.notifications.permission = 'undetermined';
    nativeFakes.notifications.permissionAfterRequest = 'denied';
    await registerForPushNotificationsAsync();
    // The whole call list is compared, not just `tokenPosts()`, so a request to any other address
    // would fail the test too.
    expect(fakeFetch.calls).toEqual([]);
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('tells the user an emulator gets no push messages and sends nothing', async () => {
    nativeFakes.device.isDevice = false;
    await registerForPushNotificationsAsync();
    // Registration passes only the text to `showAlert`; the two undefined arguments are the unset
    // remaining ones as they arrive at `Alert.alert`.
    expect(alertSpy).toHaveBeenCalledWith(
      'Must use physical device for Push Notifications',
      undefined,
      undefined,
    );
    expect(fakeFetch.calls).toEqual([]);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s sets up the default channel %i time(s)', async (os, times) => {
    // `Platform.OS` is read during each call and not at import, so replacing it this late still
    // takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    fakeFetch.reply('POST', '/notification-tokens', 201, {});
    await registerForPushNotificationsAsync();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(times);
    // On iOS no call is expected, so there are no arguments to compare.
    if (times > 0) {
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      });
    }
  });

  it('logs a failed token request without sending anything or alerting', async () => {
    // Only the next token request fails; the fake's normal answer is back for the tests after it.
    jest
      .mocked(Notifications.getExpoPushTokenAsync)
      .mockRejectedValueOnce(new Error('push service unreachable'));
    await registerForPushNotificationsAsync();
    expect(logSpy).toHaveBeenCalledWith('Error in gettingExpoNotiToken: push service unreachable');
    expect(fakeFetch.calls).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('ignores a server that refuses the token, logging nothing', async () => {
    // The token itself is read without trouble here. The send comes after the block that logs and
    // has a catch of its own, so a server failure cannot produce the log line.
    fakeFetch.reply('POST', '/notification-tokens', 500, { message: 'down' });
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(logSpy).not.toHaveBeenCalled();
  });
});

describe('describeRegistrationFailure', () => {
  // One row for each branch: an `Error` gives its message, a string is used as it stands, and any
  // other value becomes the fixed text "unknown failure".
  it.each([
    [new Error('permission module missing'), 'Error in gettingExpoNotiToken: permission module missing'],
    ['channel refused', 'Error in gettingExpoNotiToken: channel refused'],
    // a failure carrying records must not spill them into the log
    [
      { token: 'secret-token', user: { name: 'Student One' } },
      'Error in gettingExpoNotiToken: unknown failure',
    ],
  ])('writes %p as %p', (failure, line) => {
    expect(describeRegistrationFailure(failure)).toBe(line);
  });
});

describe('registerForPushNotificationsAsync on the web', () => {
  it('skips registration silently, even where a phone would alert', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // On this setting the native variant shows its alert, so silence here proves that the web
    // variant does not even look at the device.
    nativeFakes.device.isDevice = false;
    await webVariant.registerForPushNotificationsAsync();
    expect(fakeFetch.calls).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    alertSpy.mockRestore();
  });
});
