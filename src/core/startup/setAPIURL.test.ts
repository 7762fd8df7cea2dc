/*
 * Runs setAPIURL over a faked secure store and reads the entry straight from the fake's map, so
 * the check does not depend on KeyValueStorage reading it back.
 */
import { APP_API_PRO_URL, APP_API_UAT_URL, APP_API_URL } from '@/core/config';
import { KeyValueStorage } from '@/core/storage';
import { nativeFakes } from '@/test/nativeFakes';

import { setAPIURL } from './setAPIURL';

describe('setAPIURL', () => {
  // The comparison is exact: even a trailing slash on the test URL selects production.
  it.each([
    ['nothing stored', undefined, APP_API_PRO_URL],
    ['the empty text', '', APP_API_PRO_URL],
    ['the test URL', APP_API_UAT_URL, APP_API_UAT_URL],
    ['the production URL', APP_API_PRO_URL, APP_API_PRO_URL],
    ['an old server', 'https://old.school.example', APP_API_PRO_URL],
    ['the test URL with a slash', `${APP_API_UAT_URL}/`, APP_API_PRO_URL],
  ])('with %s stored leaves %p', async (_name, stored, expected) => {
    if (stored !== undefined) await KeyValueStorage.storeData(APP_API_URL, stored);
    await setAPIURL();
    expect(nativeFakes.secureStore.entries.get(APP_API_URL)).toBe(expected);
  });

  // beginStartup chains loadInitial on this promise, so a rejection would leave the start without
  // a decision.
  it('settles even when storage fails', async () => {
    nativeFakes.secureStore.getItemAsync.mockRejectedValue(new Error('keychain locked'));
    await expect(setAPIURL()).resolves.toBeUndefined();
  });
});
