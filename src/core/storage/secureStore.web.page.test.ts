/*
 * Exercises the browser store as a sequence of page loads. Each loadPage evaluates the module
 * anew, so the key held in memory is gone while IndexedDB and localStorage keep what earlier pages
 * left. The setup before each test empties both stores and wraps key generation, which lets a test
 * count the keys made through crypto.subtle. A value written by one page and read by another
 * therefore proves that the key itself was found again in IndexedDB.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';

import { createWebSecureStore } from './secureStore.web';

// The page's own sealed storage: the real WebCrypto of Node, an in-memory IndexedDB and localStorage.
type PageStore = typeof import('./secureStore.web');

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const USER_TEXT = JSON.stringify({ id: 7, name: 'Daw Aye Aye', token: '41|s3cret-token-value' });

let localEntries: Map<string, string>;
let createdKeys: CryptoKey[];

/** A fresh page: the module loaded anew over the IndexedDB and localStorage the earlier pages left. */
function loadPage(): PageStore {
  let page!: PageStore;
  // The isolated registry gives each page its own module state, so the kept store and its key
  // promise start out as null. The callback runs synchronously, which is why page is set by the
  // time it is returned.
  jest.isolateModules(() => {
    page = jest.requireActual<PageStore>('./secureStore.web');
  });
  return page;
}

/** The values of the object store the key is kept in, read as the browser would. */
function openKeyDatabase(name: string, store: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name, 1);
    // The upgrade event fires only when the database is new at version 1. The store has to be
    // created here, because the module opens the same version and would get no second chance to
    // add it.
    open.onupgradeneeded = () => open.result.createObjectStore(store);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

// A browser's structured clone keeps a CryptoKey a CryptoKey; the copy the phone's runtime installs
// in tests turns it into a plain object, which no browser does.
const runtimeClone = globalThis.structuredClone;
beforeAll(() => {
  // The module accepts a stored key only if it is an instance of CryptoKey. With a plain-object
  // copy, a second page would reject the stored key, fail to add another under the taken id, and
  // throw.
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    value instanceof CryptoKey ? value : runtimeClone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = runtimeClone;
});

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  localEntries = new Map();
  // Configurable, so that the next test's setup can define the property again.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => localEntries.get(key) ?? null,
      setItem: (key: string, value: string) => void localEntries.set(key, value),
      removeItem: (key: string) => void localEntries.delete(key),
    },
  });
  createdKeys = [];
  // Taken before the spy is installed, since the mock would otherwise call itself, and bound
  // because generateKey needs its SubtleCrypto as this.
  const generateKey = crypto.subtle.generateKey.bind(crypto.subtle) as (
    ...args: Parameters<SubtleCrypto['generateKey']>
  ) => Promise<CryptoKey>;
  jest.spyOn(crypto.subtle, 'generateKey').mockImplementation((async (
    ...args: Parameters<SubtleCrypto['generateKey']>
  ) => {
    const key = await generateKey(...args);
    createdKeys.push(key);
    return key;
  }) as SubtleCrypto['generateKey']);
});

// Puts the real generateKey back, so the next setup wraps that and not an earlier wrapper.
afterEach(() => jest.restoreAllMocks());

describe('the sealed storage of a browser page', () => {
  it('reads on a second page load what the first wrote, under the key created once', async () => {
    const first = loadPage();
    await first.setItem('user', USER_TEXT);
    await first.setItem('APP_API_URL', 'https://uat.school.example');

    const second = loadPage();
    await expect(second.getItem('user')).resolves.toBe(USER_TEXT);
    await second.setItem('APP_API_URL', 'https://school.example');
    await expect(loadPage().getItem('APP_API_URL')).resolves.toBe('https://school.example');
    expect(createdKeys).toHaveLength(1);
  });

  it('creates a key that cannot be exported', async () => {
    await loadPage().setItem('user', USER_TEXT);
    expect(createdKeys).toHaveLength(1);
    for (const format of ['raw', 'jwk'] as const) {
      await expect(crypto.subtle.exportKey(format, createdKeys[0])).rejects.toThrow();
    }
    expect(createdKeys[0].extractable).toBe(false);
  });

  it('opens the key store once, however often it is asked to open early and read at once', async () => {
    const open = jest.spyOn(globalThis.indexedDB, 'open');
    const page = loadPage();
    page.openKeyEarly();
    page.openKeyEarly();
    // All of these calls share the load that the first openKeyEarly began; the second one returned
    // at once because a key promise already existed.
    await Promise.all([page.setItem('user', USER_TEXT), page.getItem('APP_API_URL'), page.setItem('x', '1')]);
    await expect(page.getItem('user')).resolves.toBe(USER_TEXT);
    expect(open).toHaveBeenCalledTimes(1);
    expect(createdKeys).toHaveLength(1);
  });

  it('two pages opened at once share one key, so each reads what the other wrote', async () => {
    const [left, right] = [loadPage(), loadPage()];
    // Both pages may find no key and generate one each. The module's add lets just one be stored,
    // and the other page reads that one back, so the number of generated keys is not asserted
    // here.
    await Promise.all([left.setItem('left', 'from the left'), right.setItem('right', 'from the right')]);
    const later = loadPage();
    await expect(later.getItem('left')).resolves.toBe('from the left');
    await expect(later.getItem('right')).resolves.toBe('from the right');
    // The left page still uses the key it holds in memory, so this read fails if it had kept a
    // losing key of its own.
    await expect(left.getItem('right')).resolves.toBe('from the right');
  });

  it('reads what an earlier build sealed under the key it kept', async () => {
    // an earlier build kept its key under these names; a change of them would sign every user out
    const key = (await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])) as CryptoKey;
    const db = await openKeyDatabase('secure-store', 'keys');
    await new Promise<void>((resolve, reject) => {
      const put = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'main');
      put.onsuccess = () => resolve();
      put.onerror = () => reject(put.error);
    });
    db.close();
    const earlier = createWebSecureStore({
      storage: window.localStorage,
      subtle,
      loadKey: async () => key,
      randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
    });
    await earlier.setItem('user', USER_TEXT);
    // Forgets any key recorded so far, so the last assertion covers only what the page load
    // creates.
    createdKeys.length = 0;

    await expect(loadPage().getItem('user')).resolves.toBe(USER_TEXT);
    expect(createdKeys).toEqual([]);
  });
});
