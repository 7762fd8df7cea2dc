import * as Notifications from 'expo-notifications';

import type { InstallNotificationHandlers } from './notifications.types';
import { openNotificationList } from './openNotificationList';

/** A message arriving while the app is in front is shown, silently and without touching the badge. */
export async function handleNotification(): Promise<Notifications.NotificationBehavior> {
  return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false };
}

let isInstalled = false;

export function installNotificationHandlers(): void {
  if (isInstalled) return;
  isInstalled = true;
  Notifications.setNotificationHandler({ handleNotification });
  // the message's content is not read: every tap leads to the notification list
  Notifications.addNotificationResponseReceivedListener(() => {
    void openNotificationList();
  });
}
installNotificationHandlers satisfies InstallNotificationHandlers;
