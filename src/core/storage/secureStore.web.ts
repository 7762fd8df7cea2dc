import type { SecureStore } from './secureStore.types';

// In the browser each value is sealed with AES-GCM under a key that cannot be exported
// and lives in IndexedDB; localStorage only ever holds the iv and the ciphertext.
type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

type WebSecureStoreDeps = {
  storage: TextStorage;
  subtle: SubtleCrypto;
  loadKey: () => Promise<CryptoKey>;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
};

const STORAGE_PREFIX = 'secure.';
const DB_NAME = 'secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'main';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function loadKeyFromIndexedDb(): Promise<CryptoKey> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  const db = await request(open);
  try {
    const stored: unknown = await request(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID));
    if (stored instanceof CryptoKey) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // add, not put: a second tab that created its key first wins, and this one reads it back
    try {
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, KEY_ID));
      return key;
    } catch {
      const winner: unknown = await request(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID));
      if (winner instanceof CryptoKey) return winner;
      throw new Error('The storage key could not be kept.');
    }
  } finally {
    db.close();
  }
}

/** A browser secure store over the given parts; the app uses the one bound to the page below. */
export function createWebSecureStore(deps: WebSecureStoreDeps): SecureStore & { openKey(): void } {
  let keyPromise: Promise<CryptoKey> | null = null;
  // one key for the page's lifetime, even when several reads start at once
  const key = () => {
    keyPromise ??= deps.loadKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  };
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  // the storage key is bound in as associated data, so a sealed value cannot be moved to another key
  const params = (name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(name),
  });

  return {
    openKey() {
      if (keyPromise) return;
      // a failed early open is tried once more for whoever already waits on it
      keyPromise = deps.loadKey().catch(() => {
        keyPromise = null;
        return key();
      });
      keyPromise.catch(() => undefined);
    },
    async getItem(name) {
      const sealed = deps.storage.getItem(STORAGE_PREFIX + name);
      if (sealed === null) return null;
      // a key store that cannot be opened is the caller's failure, not a lost value
      const sealingKey = await key();
      try {
        const [ivText, dataText] = sealed.split('.');
        const plain = await deps.subtle.decrypt(
          params(name, fromBase64(ivText)),
          sealingKey,
          fromBase64(dataText ?? ''),
        );
        return decoder.decode(plain);
      } catch {
        // sealed under a key the browser no longer has (site data partly cleared) or damaged:
        // the value is lost, and keeping it would fail every start from now on
        deps.storage.removeItem(STORAGE_PREFIX + name);
        return null;
      }
    },
    async setItem(name, value) {
      const iv = deps.randomBytes(12);
      const data = await deps.subtle.encrypt(params(name, iv), await key(), encoder.encode(value));
      deps.storage.setItem(STORAGE_PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    async deleteItem(name) {
      deps.storage.removeItem(STORAGE_PREFIX + name);
    },
  };
}

let pageStore: ReturnType<typeof createWebSecureStore> | null = null;
const page = () =>
  (pageStore ??= createWebSecureStore({
    storage: window.localStorage,
    subtle: crypto.subtle,
    loadKey: loadKeyFromIndexedDb,
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  }));

export const getItem = (key: string) => page().getItem(key);
getItem satisfies SecureStore['getItem'];

export const setItem = (key: string, value: string) => page().setItem(key, value);
setItem satisfies SecureStore['setItem'];

export const deleteItem = (key: string) => page().deleteItem(key);
deleteItem satisfies SecureStore['deleteItem'];

/**
 * Opens the sealing key's database while the rest of the page's script still runs: start-up's
 * first storage write would otherwise wait for it. A failure here is tried again for that write.
 */
export function openKeyEarly(): void {
  if (typeof indexedDB === 'undefined') return;
  page().openKey();
}
