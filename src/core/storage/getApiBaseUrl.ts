import { APP_API_PRO_URL, APP_API_URL } from '@/core/config';

import { KeyValueStorage } from './KeyValueStorage';

/** The selected server's base URL, or the production URL when none is stored. */
export async function getApiBaseUrl(): Promise<string> {
  const stored = await KeyValueStorage.getData(APP_API_URL);
  return typeof stored === 'string' && stored !== '' ? stored : APP_API_PRO_URL;
}
