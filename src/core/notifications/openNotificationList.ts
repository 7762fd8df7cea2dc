import { Platform } from 'react-native';

import { navigate, push } from '@/core/navigation/NavigationService';
import { KeyValueStorage, USER_KEY } from '@/core/storage';

/** A tapped notification opens the notification list, or the login screen when nobody is signed in. */
export async function openNotificationList(): Promise<void> {
  let user: unknown = null;
  try {
    user = await KeyValueStorage.getData(USER_KEY);
  } catch {
    // an unreadable record counts as none
  }
  if (user === null || typeof user !== 'object') {
    navigate('LoginScreen');
    return;
  }
  // the app is still coming to the front after the tap; iOS needs longer before it can navigate
  const delay = Platform.OS === 'ios' ? 1000 : 300;
  setTimeout(() => push('NotificationListScreen'), delay);
}
