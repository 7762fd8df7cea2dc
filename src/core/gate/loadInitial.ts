import { Platform } from 'react-native';

import { MobileAppVersionApi } from '@/api/MobileAppVersionApi';
import type { FirstRoute } from '@/core/navigation/types';
import { currentUser, restoreSession } from '@/core/storage';

import { isUpdateRequired } from './isUpdateRequired';

export type StartDecision = { kind: 'update' } | { kind: 'routed'; route: FirstRoute } | { kind: 'empty' };

/** The start-up gate: an update prompt, the first route, or nothing when storage cannot be read. */
export async function loadInitial(platform: string = Platform.OS): Promise<StartDecision> {
  // the stored record is read once, before the version request: that request carries its token,
  // so a session the server has ended is ended here too (the sign-out rule)
  let isStorageRead = true;
  await restoreSession().catch(() => {
    isStorageRead = false;
  });
  try {
    const published = await MobileAppVersionApi.getAppVersion();
    if (isUpdateRequired(published, platform)) return { kind: 'update' };
  } catch {
    // without the published numbers the client starts normally
  }
  if (!isStorageRead) return { kind: 'empty' };
  return { kind: 'routed', route: currentUser() !== null ? 'BottomTabNavigator' : 'LoginScreen' };
}
