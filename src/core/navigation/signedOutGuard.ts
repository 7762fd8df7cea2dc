import { KeyValueStorage, USER_KEY } from '@/core/storage';

import { _navigationRef, replace } from './NavigationService';

const LOGIN_ROUTE = 'LoginScreen';

function topRouteName(): string | undefined {
  const state = _navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

function isUserRecord(stored: unknown): boolean {
  return typeof stored === 'object' && stored !== null;
}

/**
 * The browser's back and forward buttons bring earlier screens back from the page's history,
 * the signed-in ones too after a sign-out. Leaving the login screen without a stored user
 * therefore returns to it. Give the result to the container's onReady and onStateChange.
 */
export function createSignedOutGuard() {
  let wasOnLogin = false;
  return () => {
    if (!_navigationRef.isReady()) return;
    const isOnLogin = topRouteName() === LOGIN_ROUTE;
    if (wasOnLogin && !isOnLogin) {
      KeyValueStorage.getData(USER_KEY)
        .then((stored) => {
          if (!isUserRecord(stored) && topRouteName() !== LOGIN_ROUTE) replace(LOGIN_ROUTE);
        })
        // an unreadable record is the next request's failure to report
        .catch(() => undefined);
    }
    wasOnLogin = isOnLogin;
  };
}
