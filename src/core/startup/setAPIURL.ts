import { APP_API_PRO_URL, APP_API_UAT_URL, APP_API_URL } from '@/core/config';
import { KeyValueStorage } from '@/core/storage';

/**
 * Leaves one of the two configured servers selected: the test server survives a restart,
 * anything else becomes production. A storage failure is ignored, because requests fall
 * back to the production server when nothing is stored.
 */
export async function setAPIURL(): Promise<void> {
  try {
    const stored = await KeyValueStorage.getData(APP_API_URL);
    await KeyValueStorage.storeData(
      APP_API_URL,
      stored === APP_API_UAT_URL ? APP_API_UAT_URL : APP_API_PRO_URL,
    );
  } catch {
    // settled either way
  }
}
