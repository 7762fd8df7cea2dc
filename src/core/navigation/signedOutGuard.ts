import { isSignedIn } from '@/core/storage';

import { _navigationRef, replace } from './NavigationService';
import { LOGIN_ROUTE } from './routes';

function topRouteName(): string | undefined {
  const state = _navigationRef.getRootState();
  return state?.routes[state.index]?.name;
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
      isSignedIn()
        .then((signedIn) => {
          if (!signedIn && topRouteName() !== LOGIN_ROUTE) replace(LOGIN_ROUTE);
        })
        // an unreadable record is the next request's failure to report
        .catch(() => undefined);
    }
    wasOnLogin = isOnLogin;
  };
}
