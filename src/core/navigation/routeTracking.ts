import type { AppStore } from '@/core/store/appStore';
import { setActiveRouteName } from '@/core/store/RouteSlice';

import { _navigationRef } from './NavigationService';

/**
 * Keeps the name of the route on screen in the store; give the result to the container's
 * onReady and onStateChange. The route on screen is the innermost focused one: a tab inside
 * the tab area, a payslip tab inside the top tabs.
 */
export function createRouteTracker(store: AppStore) {
  let rememberedName: string | undefined;
  return () => {
    const name = _navigationRef.getCurrentRoute()?.name;
    if (name === undefined) return;
    if (name !== rememberedName || name !== store.getState().RouteSlice.activeRouteName) {
      store.dispatch(setActiveRouteName(name));
    }
    rememberedName = name;
  };
}
