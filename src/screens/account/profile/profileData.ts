// ---- Saves ----
import { AccountApi } from '@/api';
import { saveWith, type SaveAttempt } from '@/core/saving';

/** The password change; its key lets a server that keeps keys answer a repeat as it did the first. */
export const changePassword = (oldPassword: string, newPassword: string, attempt: SaveAttempt) =>
  saveWith(
    () => AccountApi.changePassword(oldPassword, newPassword, attempt),
    () => null,
  );
