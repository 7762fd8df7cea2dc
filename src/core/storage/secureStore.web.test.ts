/*
 * Tests the store factory on injected parts: a Map in place of localStorage, Node's WebCrypto, and
 * a mocked key loader that generates a different key on each call. Two setups over the same
 * storage thus behave like a browser that kept its sealed values but lost its key. Tests reach
 * into the Map under the "secure." prefix to inspect, damage or copy the sealed text directly.
 */
import { webcrypto } from 'node:crypto';

import { createWebSecureStore } from './secureStore.web';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const TOKEN = '41|s3cret-token-value';
const USER_TEXT = JSON.stringify({
  id: 7,
  name: 'Daw Aye Aye',
  token: TOKEN,
  student: { student_code: 'ST-0012' },
});

function memoryStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    // A missing entry must be null, as in localStorage: the store compares with null exactly, and
    // undefined would go on to be split as sealed text.
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

const newKey = () =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

/**
 * The defaults are evaluated on each call, so setups share neither entries nor call counts unless
 * a test passes them in.
 */
function setup(storage = memoryStorage(), loadKey = jest.fn(newKey)) {
  const store = createWebSecureStore({
    storage,
    subtle,
    loadKey,
    randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
  });
  return { store, storage, loadKey };
}

describe('secureStore.web', () => {
  it('reads back what it wrote, and null for what it never wrote', async () => {
    const { store } = setup();
    await store.setItem('user', USER_TEXT);
    await expect(store.getItem('user')).resolves.toBe(USER_TEXT);
    await expect(store.getItem('APP_API_URL')).resolves.toBeNull();
  });

  it('keeps neither the token nor the name in localStorage, and seals equal values differently', async () => {
    const { store, storage } = setup();
    await store.setItem('user', USER_TEXT);
    const first = storage.entries.get('secure.user') ?? '';
    await store.setItem('user', USER_TEXT);
    const second = storage.entries.get('secure.user') ?? '';
    for (const sealed of [first, second]) {
      expect(sealed).not.toContain(TOKEN);
      expect(sealed).not.toContain('Aye');
      // The part after the dot is the ciphertext. It is decoded first, because a token that was
      // merely Base64-encoded would slip past the plain text checks above.
      expect(atob(sealed.split('.')[1])).not.toContain(TOKEN);
    }
    // Each write draws a new 12-byte iv, so even the same text under the same key gives a
    // different result.
    expect(first).not.toBe(second);
  });

  it('removes the value on delete', async () => {
    const { store, storage } = setup();
    await store.setItem('user', USER_TEXT);
    await store.deleteItem('user');
    expect(storage.entries.size).toBe(0);
    await expect(store.getItem('user')).resolves.toBeNull();
  });

  it('treats a value sealed under a key the browser lost as gone', async () => {
    const storage = memoryStorage();
    await setup(storage).store.setItem('user', USER_TEXT);
    const { store } = setup(storage); // a fresh key, as after IndexedDB was cleared
    // AES-GCM authenticates as it decrypts, so the wrong key makes decrypt reject instead of
    // returning garbage; the store then removes the entry and answers null.
    await expect(store.getItem('user')).resolves.toBeNull();
    expect(storage.entries.has('secure.user')).toBe(false);
  });

  it.each([
    ['no separator', 'bm90LXNlYWxlZA=='],
    ['text that is not Base64', '***.***'],
    ['a cut-off ciphertext', 'AAAAAAAAAAAAAAAA.AAAA'],
  ])('treats a damaged value (%s) as gone instead of failing every read', async (_name, damaged) => {
    // The rows fail at different steps. Without a dot the data part is missing and counts as
    // empty, asterisks make atob throw, and the last row has a full 12-byte iv but only 3 bytes of
    // data, fewer than the 16-byte GCM tag.
    const { store, storage } = setup();
    storage.entries.set('secure.user', damaged);
    await expect(store.getItem('user')).resolves.toBeNull();
    expect(storage.entries.has('secure.user')).toBe(false);
  });

  it('reports a key store failure on read and keeps the sealed value', async () => {
    const storage = memoryStorage();
    await setup(storage).store.setItem('user', USER_TEXT);
    const sealed = storage.entries.get('secure.user');
    const { store } = setup(storage, jest.fn(newKey).mockRejectedValueOnce(new Error('IndexedDB blocked')));
    // The key is awaited outside the block that discards unreadable values, so this error reaches
    // the caller and the entry survives for a later try.
    await expect(store.getItem('user')).rejects.toThrow('IndexedDB blocked');
    expect(storage.entries.get('secure.user')).toBe(sealed);
  });

  it('does not open a value copied under another key', async () => {
    const { store, storage } = setup();
    await store.setItem('user', USER_TEXT);
    // The name is authenticated along with the data: the text was sealed for "user", so opening it
    // as "other" fails although the key is the same.
    storage.entries.set('secure.other', storage.entries.get('secure.user') ?? '');
    await expect(store.getItem('other')).resolves.toBeNull();
  });

  it('loads the key once when several reads start together', async () => {
    const { store, loadKey } = setup();
    await store.setItem('user', USER_TEXT);
    await Promise.all([store.getItem('user'), store.getItem('user'), store.setItem('APP_API_URL', 'x')]);
    // The first write made the single load; the three later operations reuse the promise it left.
    expect(loadKey).toHaveBeenCalledTimes(1);
  });

  it('tries the key store again after it failed once', async () => {
    const loadKey = jest.fn(newKey).mockRejectedValueOnce(new Error('IndexedDB blocked'));
    const { store } = setup(memoryStorage(), loadKey);
    await expect(store.setItem('user', USER_TEXT)).rejects.toThrow('IndexedDB blocked');
    // The failed load cleared the kept promise, so this write asks the loader again and gets a
    // key.
    await store.setItem('user', USER_TEXT);
    await expect(store.getItem('user')).resolves.toBe(USER_TEXT);
  });

  it('opens the key early once, and a failed early open is retried by the first write', async () => {
    const opened = setup();
    opened.store.openKey();
    await opened.store.setItem('user', USER_TEXT);
    await expect(opened.store.getItem('user')).resolves.toBe(USER_TEXT);
    expect(opened.loadKey).toHaveBeenCalledTimes(1);

    const failing = setup(
      memoryStorage(),
      jest.fn(newKey).mockRejectedValueOnce(new Error('IndexedDB blocked')),
    );
    failing.store.openKey();
    await failing.store.setItem('user', USER_TEXT);
    await expect(failing.store.getItem('user')).resolves.toBe(USER_TEXT);
    // One call is the failed early open, the other the retry inside its own error handler. The
    // write was already waiting on that same promise, so it receives the second key without a
    // third call.
    expect(failing.loadKey).toHaveBeenCalledTimes(2);
  });
});
