import { recordOf } from '@/components/utils/records';
import { KeyValueStorage } from '@/core/storage';

/**
 * Set when a password change was sent but its answer was lost: the server may have changed the
 * password (and ended every session), so a refused sign-in with the old one is explained. Only
 * the moment is kept, never a password.
 */
const MARKER_KEY = 'password_change_unconfirmed';

/** How long a refused sign-in is explained after such a change. */
const MARKER_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

export const PASSWORD_MAY_HAVE_CHANGED_MESSAGE =
  'Fail to login!. Your password may have been changed just before the connection was lost: try the new one.';

export async function markPasswordChangeUnconfirmed(): Promise<void> {
  await KeyValueStorage.storeData(MARKER_KEY, { at: Date.now() }).catch(() => undefined);
}

export async function clearPasswordChangeMarker(): Promise<void> {
  await KeyValueStorage.deleteData(MARKER_KEY).catch(() => undefined);
}

/** True while a change whose answer was lost is recent. */
export async function isPasswordChangeUnconfirmed(): Promise<boolean> {
  const stored: unknown = await KeyValueStorage.getData(MARKER_KEY).catch(() => null);
  const at = Number(recordOf(stored)?.at);
  return Number.isFinite(at) && Date.now() - at < MARKER_LIFETIME_MS;
}
