import { ANDROID_BUILD_NUMBER, IOS_BUILD_NUMBER } from '@/core/config';
import { recordOf } from '@/components/utils/records';

// A number, or a text of digits, counts; anything else never asks for an update.
function readBuildNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * True when the server publishes a newer build for this platform than the one running.
 * `published` is the version record as the server sent it; other platforms than Android
 * and iOS are never asked to update.
 */
export function isUpdateRequired(published: unknown, platform: string): boolean {
  const record = recordOf(published);
  if (!record) return false;
  const [publishedNumber, builtIn] =
    platform === 'android'
      ? [readBuildNumber(record.android_build_number), ANDROID_BUILD_NUMBER]
      : platform === 'ios'
        ? [readBuildNumber(record.ios_build_number), IOS_BUILD_NUMBER]
        : [null, 0];
  return publishedNumber !== null && publishedNumber > builtIn;
}
