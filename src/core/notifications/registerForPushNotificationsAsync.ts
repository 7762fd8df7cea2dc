/*
 * Reads the device's Expo push token and sends it to the server. The token is read first, and the
 * send happens only if there is one: a missing token ends the registration quietly, an error while
 * reading is logged, and neither reaches the caller.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { NotiTokenApi } from '@/api/NotiTokenApi';
import { showAlert } from '@/core/alert';
import { AppConfig } from '@/core/config';

import type { RegisterForPushNotifications } from './notifications.types';

/** The log line of a failed registration: the failure's own text only, never the objects around it. */
export function describeRegistrationFailure(error: unknown): string {
  // A thrown object that is neither an Error nor a text, such as { code: 500 }, is logged as
  // "unknown failure".
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown failure';
  return `Error in gettingExpoNotiToken: ${text}`;
}

async function readPushToken(): Promise<string | null> {
  // The channel comes before the permission request because newer Android versions show the prompt
  // only once a channel exists.
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  }
  if (!Device.isDevice) {
    showAlert('Must use physical device for Push Notifications');
    return null;
  }
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') {
    // Asked only when permission is not already granted; the outer parentheses let the
    // destructuring assign to the existing variable.
    ({ status } = await Notifications.requestPermissionsAsync());
  }
  if (status !== 'granted') return null;
  // An empty setting leads to a call without options instead of one with an empty project id.
  const projectId = AppConfig.pushProjectId === '' ? undefined : AppConfig.pushProjectId;
  const pushToken = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return pushToken.data;
}

export async function registerForPushNotificationsAsync(): Promise<void> {
  let token: string | null;
  try {
    token = await readPushToken();
  } catch (error) {
    console.log(describeRegistrationFailure(error));
    return;
  }
  if (token === null) return;
  // the server's answer changes nothing here, and a failed send is retried at the next opening
  await NotiTokenApi.createNotiToken({ expo_noti_token: token }).catch(() => undefined);
}
registerForPushNotificationsAsync satisfies RegisterForPushNotifications;
