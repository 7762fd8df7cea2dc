import { Platform } from 'react-native';

import { MobileAppVersionApi } from '@/api';
import { KeyValueStorage, USER_KEY } from '@/core/storage';

import { isUpdateRequired } from './isUpdateRequired';

export type FirstRoute = 'BottomTabNavigator' | 'LoginScreen';
export type StartDecision = { kind: 'update' } | { kind: 'routed'; route: FirstRoute } | { kind: 'empty' };

/** The start-up gate: an update prompt, the first route, or nothing when storage cannot be read. */
export async function loadInitial(platform: string = Platform.OS): Promise<StartDecision> {
  try {
    const published = await MobileAppVersionApi.getAppVersion();
    if (isUpdateRequired(published, platform)) return { kind: 'update' };
  } catch {
    // without the published numbers the client starts normally
  }
  try {
    const user = await KeyValueStorage.getData(USER_KEY);
    // only an object is a user record; a stray text or number is no sign-in
    const isSignedIn = typeof user === 'object' && user !== null;
    return { kind: 'routed', route: isSignedIn ? 'BottomTabNavigator' : 'LoginScreen' };
  } catch {
    return { kind: 'empty' };
  }
}
