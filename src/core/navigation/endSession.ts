import { clearUserRecord, closeSession } from '@/core/storage';
import { appStore, sessionEnded } from '@/core/store/appStore';

/**
 * Ends the signed-in session, however it ends (log-out, a refused token, a changed password):
 * nobody is signed in from this moment, so the navigation starts again on the login screen alone
 * and every screen of the session unmounts; the store is emptied; then the stored record is
 * deleted, which fails when storage cannot be written.
 */
export async function endSession(): Promise<void> {
  closeSession();
  appStore.dispatch(sessionEnded());
  await clearUserRecord();
}
