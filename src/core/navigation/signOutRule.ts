import { showAlert } from '@/core/alert';
import { setFailureInterceptor, type ApiError } from '@/core/http';
import { currentSession, type Session } from '@/core/storage';
import { appStore } from '@/core/store/appStore';

import { endSession } from './endSession';
import { LOGIN_ROUTE } from './routes';

/**
 * A 401 outside the login screen ends the session the request was sent in; a late answer of a
 * session that has already ended changes nothing. The failure itself goes on to the caller unchanged.
 */
export async function signOutRule(error: ApiError, session: Session): Promise<void> {
  if (error.code !== 401) return;
  if (appStore.getState().RouteSlice.activeRouteName === LOGIN_ROUTE) return;
  // several requests failing together end their session once
  if (session.user === null || currentSession() !== session) return;
  try {
    await endSession();
  } catch {
    // the session is over in this client all the same; only the stored record may be left
    showAlert('401 navigation error in Interceptor Service.');
  }
}

/** Makes the sign-out rule the HTTP client's failure interceptor. */
export function installSignOutRule(): void {
  setFailureInterceptor(signOutRule);
}
