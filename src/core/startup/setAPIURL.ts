import { APP_API_PRO_URL, APP_API_UAT_URL, APP_API_URL } from '@/core/config';
import { baseUrlOf, KeyValueStorage } from '@/core/storage';

export type UrlSettling = {
  /** Requests reach the server the normalisation leaves selected. */
  selected: Promise<void>;
  /** That server is stored (or storing it failed). */
  stored: Promise<void>;
};

/**
 * Leaves one of the two configured servers selected: the test server survives a restart, anything
 * else becomes production. A storage failure is ignored, because requests fall back to the
 * production server when nothing is stored. When what is stored already selects that server (as
 * nothing stored selects production), requests need not wait for the write: on a first visit the
 * start does not wait for the browser's key store, which only the write needs.
 */
export function settleAPIURL(): UrlSettling {
  const read = KeyValueStorage.getData(APP_API_URL).then((stored) => ({
    selectedNow: baseUrlOf(stored),
    next: stored === APP_API_UAT_URL ? APP_API_UAT_URL : APP_API_PRO_URL,
  }));
  const stored = read
    .then(({ next }) => KeyValueStorage.storeData(APP_API_URL, next))
    .then(
      () => undefined,
      () => undefined, // settled either way
    );
  const selected = read.then(
    ({ selectedNow, next }) => (selectedNow === next ? undefined : stored),
    () => undefined,
  );
  return { selected, stored };
}

/** The normalisation to its end: resolves once the selected server is stored. */
export function setAPIURL(): Promise<void> {
  return settleAPIURL().stored;
}
