/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports exist */
// expo-notifications: permission answers and the push token come from nativeFakes.notifications;
// nativeFakes.notifications.tap() plays a tap on a notification.
jest.mock('expo-notifications', () => {
  const { nativeFakes } = require('../nativeFakes');
  // The shared object is kept, not copies of its values, so a permission or push token that a test
  // sets later is read at the next call.
  const state = nativeFakes.notifications;
  return {
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({
      status: state.permission,
      granted: state.permission === 'granted',
    })),
    requestPermissionsAsync: jest.fn(async () => {
      // Asking changes the stored permission, so a later getPermissionsAsync agrees with it: with
      // 'denied' in permissionAfterRequest, both answer granted false.
      state.permission = state.permissionAfterRequest;
      return { status: state.permission, granted: state.permission === 'granted' };
    }),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: state.pushToken })),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
      // Listeners live in the shared state, where a played tap can reach them; remove takes out
      // the same function.
      state.responseListeners.add(listener);
      return { remove: () => state.responseListeners.delete(listener) };
    }),
    addNotificationReceivedListener: jest.fn(() => ({ remove: () => undefined })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
  };
});
