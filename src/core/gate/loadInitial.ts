import { Platform } from 'react-native';

import { MobileAppVersionApi } from '@/api/MobileAppVersionApi';
import type { FirstRoute } from '@/core/navigation/types';
import { isSignedIn } from '@/core/storage';

import { isUpdateRequired } from './isUpdateRequired';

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
    return { kind: 'routed', route: (await isSignedIn()) ? 'BottomTabNavigator' : 'LoginScreen' };
  } catch {
    return { kind: 'empty' };
  }
}
