import * as Notifications from 'expo-notifications';

import { fakeFetch } from '@/test/fakeFetch';

import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

// a build with a push project: the settings are read once from the build's manifest
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return { ...actual, AppConfig: { ...actual.AppConfig, pushProjectId: 'school-push-project' } };
});

it("asks for the device token of the build's push project", async () => {
  fakeFetch.reply('POST', '/notification-tokens', 201, { id: 1 });
  await registerForPushNotificationsAsync();
  expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'school-push-project' });
});
