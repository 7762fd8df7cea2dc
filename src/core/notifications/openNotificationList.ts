import { Platform } from 'react-native';

import { navigate, push } from '@/core/navigation/NavigationService';
import { LOGIN_ROUTE } from '@/core/navigation/routes';
import { restoreSession } from '@/core/storage';

/** A tapped notification opens the notification list, or the login screen when nobody is signed in. */
export async function openNotificationList(): Promise<void> {
  // a tap may start the client: the session is then read from storage first
  const user = await restoreSession().catch(() => null);
  if (user === null) {
    navigate(LOGIN_ROUTE);
    return;
  }
  // the app is still coming to the front after the tap; iOS needs longer before it can navigate
  const delay = Platform.OS === 'ios' ? 1000 : 300;
  setTimeout(() => push('NotificationListScreen'), delay);
}
