import { APP_API_PRO_URL, APP_API_URL } from '@/core/config';

import { KeyValueStorage } from './KeyValueStorage';

/** The base URL a stored value selects: the production URL when none (or the empty text) is stored. */
export function baseUrlOf(stored: unknown): string {
  return typeof stored === 'string' && stored !== '' ? stored : APP_API_PRO_URL;
}

/** The selected server's base URL, or the production URL when none is stored. */
export async function getApiBaseUrl(): Promise<string> {
  return baseUrlOf(await KeyValueStorage.getData(APP_API_URL));
}
