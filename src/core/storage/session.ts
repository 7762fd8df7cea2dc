// The signed-in session in memory: the user record read once at start-up or given by the sign-in,
// and a number that changes whenever a session begins or ends. Screens, requests and the route
// guard all read it here; the encrypted record in storage is only what a restart begins from.
import { readUserRecord, saveUserRecord, type UserRecord } from './userRecord';

/** One session: who is signed in (null: nobody) and which session it is. */
export type Session = { readonly number: number; readonly user: UserRecord | null };

let current: Session = { number: 0, user: null };
let restoring: Promise<UserRecord | null> | null = null;
// read from storage, or decided by a sign-in or sign-out since the launch
let isSettled = false;
const listeners = new Set<() => void>();

function setSession(user: UserRecord | null): void {
  current = { number: current.number + 1, user };
  for (const listener of listeners) listener();
}

/** The session now. */
export function currentSession(): Session {
  return current;
}

/** The signed-in user's record, or null when nobody is signed in. */
export function currentUser(): UserRecord | null {
  return current.user;
}

/** Calls `listener` after every start and end of a session; returns the unsubscribe. */
export function subscribeToSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Begins the session of the stored record, once per launch: later calls share the first read, and
 * a sign-in or sign-out made meanwhile wins over it. Fails when storage cannot be read.
 */
export function restoreSession(): Promise<UserRecord | null> {
  if (isSettled) return Promise.resolve(current.user);
  if (restoring === null) {
    const numberBefore = current.number;
    restoring = readUserRecord().then(
      (stored) => {
        restoring = null;
        isSettled = true;
        if (current.number === numberBefore && stored !== null) setSession(stored);
        return current.user;
      },
      (failure: unknown) => {
        // a failed read may be tried again
        restoring = null;
        throw failure;
      },
    );
  }
  return restoring;
}

/** Stores the record of a sign-in and begins its session; fails, beginning nothing, when it cannot be stored. */
export async function openSession(user: UserRecord): Promise<void> {
  await saveUserRecord(user);
  isSettled = true;
  setSession(user);
}

/** Ends the session in memory at once: no request after this carries its token. */
export function closeSession(): void {
  isSettled = true;
  setSession(null);
}

/** Back to a fresh launch, nothing read yet: for tests, which run many launches in one module. */
export function forgetSession(): void {
  restoring = null;
  isSettled = false;
  current = { number: current.number + 1, user: null };
  for (const listener of listeners) listener();
}
