import * as secureStore from './secureStore';

/** Turns values into texts on the way in and back into values on the way out. */
export const KeyValueStorage = {
  async storeData(key: string, value: unknown): Promise<string> {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (text === undefined) throw new TypeError(`Nothing to store under "${key}".`);
    await secureStore.setItem(key, text);
    return 'Successfully stored as securely.';
  },

  /** Callers that name `T` vouch for the stored shape; by default read it as `unknown` and narrow. */
  async getData<T = unknown>(key: string): Promise<T | null> {
    const text = await secureStore.getItem(key);
    if (text === null) return null;
    if (text === '') return text as T;
    try {
      return JSON.parse(text) as T;
    } catch {
      return text as T;
    }
  },

  async deleteData(key: string): Promise<string> {
    await secureStore.deleteItem(key);
    return 'Successfully deleted.';
  },
};
