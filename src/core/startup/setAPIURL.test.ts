/*
 * Runs the start-up choice of server against faked native storage, in two respects: which URL ends
 * up stored, and whether requests may go ahead before that URL is written. The cases seed a value
 * through the real `KeyValueStorage`, so its encoding and the per-key queue take part, and then
 * look at the fake's entries or hold its write open.
 */
import { APP_API_PRO_URL, APP_API_UAT_URL, APP_API_URL } from '@/core/config';
import { KeyValueStorage } from '@/core/storage';
import { nativeFakes } from '@/test/nativeFakes';

import { setAPIURL, settleAPIURL } from './setAPIURL';

describe('setAPIURL', () => {
  it.each([
    ['nothing stored', undefined, APP_API_PRO_URL],
    ['the empty text', '', APP_API_PRO_URL],
    ['the test URL', APP_API_UAT_URL, APP_API_UAT_URL],
    ['the production URL', APP_API_PRO_URL, APP_API_PRO_URL],
    ['an old server', 'https://old.school.example', APP_API_PRO_URL],
    ['the test URL with a slash', `${APP_API_UAT_URL}/`, APP_API_PRO_URL],
  ])('with %s stored leaves %p', async (_name, stored, expected) => {
    // Leaving the entry out differs from storing the empty text: the first reads back as null, the
    // second as ''.
    if (stored !== undefined) await KeyValueStorage.storeData(APP_API_URL, stored);
    await setAPIURL();
    expect(nativeFakes.secureStore.entries.get(APP_API_URL)).toBe(expected);
  });

  it('settles even when storage fails', async () => {
    // The rejected read skips the write altogether, and `stored` still resolves through its
    // rejection handler.
    nativeFakes.secureStore.getItemAsync.mockRejectedValue(new Error('keychain locked'));
    await expect(setAPIURL()).resolves.toBeUndefined();
  });

  // the key store the write needs is slow to open on a first visit; requests only need the selection
  it.each([
    ['nothing stored', undefined, false],
    ['the test URL', APP_API_UAT_URL, false],
    ['the production URL', APP_API_PRO_URL, false],
    ['an old server', 'https://old.school.example', true],
  ])('with %s stored, requests wait for the write: %p', async (_name, stored, waits) => {
    if (stored !== undefined) await KeyValueStorage.storeData(APP_API_URL, stored);
    let finishWrite = () => undefined as void;
    // Replaced only after the seeding above, which would otherwise hang on this write that stays
    // open until `finishWrite` is called.
    nativeFakes.secureStore.setItemAsync.mockImplementation(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    const settling = settleAPIURL();
    let isSelected = false;
    void settling.selected.then(() => (isSelected = true));
    // A timer fires after the queued promise callbacks, so the read has been handled and the write
    // has begun.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The old server differs from the production URL about to be written, so `selected` follows
    // the write; with nothing stored both are production and it resolves at once.
    expect(isSelected).toBe(!waits);

    finishWrite();
    await settling.stored;
    await settling.selected;
    expect(isSelected).toBe(true);
  });
});
