import * as secureStore from './secureStore';

/** Turns values into texts on the way in and back into values on the way out. */
export const KeyValueStorage = {
  async storeData(key: string, value: unknown): Promise<string> {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (text === undefined) throw new TypeError(`Nothing to store under "${key}".`);
    await secureStore.setItem(key, text);
    return 'Successfully stored as securely.';
  },

  /** The stored value, or null for none; callers narrow it, as they do a server's answer. */
  async getData(key: string): Promise<unknown> {
    const text = await secureStore.getItem(key);
    if (text === null) return null;
    if (text === '') return text;
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed;
    } catch {
      return text;
    }
  },

  async deleteData(key: string): Promise<string> {
    await secureStore.deleteItem(key);
    return 'Successfully deleted.';
  },
};
