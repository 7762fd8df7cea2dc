import { useSyncExternalStore } from 'react';

import { currentUser, subscribeToSession, type UserRecord } from '@/core/storage';

/**
 * The signed-in user's record, from the session in memory (filled at start-up and at sign-in,
 * emptied at sign-out); null while nobody is signed in.
 */
export function useUser(): UserRecord | null {
  return useSyncExternalStore(subscribeToSession, currentUser, currentUser);
}
