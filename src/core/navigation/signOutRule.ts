import { showAlert } from '@/core/alert';
import { setFailureInterceptor, type ApiError } from '@/core/http';
import { clearUserRecord } from '@/core/storage';
import { appStore } from '@/core/store/appStore';

import { _navigationRef, replace } from './NavigationService';
import { LOGIN_ROUTE } from './routes';

// several requests failing together share one sign-out, so they end on one login screen
let signingOut: Promise<void> | null = null;

function isLoginOnTop(): boolean {
  if (!_navigationRef.isReady()) return false;
  const state = _navigationRef.getRootState();
  return state?.routes[state.index]?.name === LOGIN_ROUTE;
}

async function signOut(): Promise<void> {
  let hasFailed = false;
  try {
    await clearUserRecord();
  } catch {
    hasFailed = true;
  }
  try {
    // the token is no longer accepted, so the login screen shows even when the record could not be deleted;
    // before the container is ready there is no screen to replace and the start-up gate decides
    if (!isLoginOnTop()) replace(LOGIN_ROUTE);
  } catch {
    hasFailed = true;
  }
  if (hasFailed) showAlert('401 navigation error in Interceptor Service.');
}

/** A 401 outside the login screen ends the session; the failure itself goes on to the caller unchanged. */
export function signOutRule(error: ApiError): Promise<void> | void {
  if (error.code !== 401) return;
  if (appStore.getState().RouteSlice.activeRouteName === LOGIN_ROUTE) return;
  if (signingOut === null) {
    signingOut = signOut().finally(() => {
      signingOut = null;
    });
  }
  return signingOut;
}

/** Makes the sign-out rule the HTTP client's failure interceptor. */
export function installSignOutRule(): void {
  setFailureInterceptor(signOutRule);
}
