/*
 * Exercises the storage layer from KeyValueStorage down to a faked keychain, whose map of entries
 * the tests inspect directly. Values pass through storeData and getData, and large ones are spread
 * over several entries, so the cases also cover replacing, overlapping calls and failures
 * part-way. Reads alone cannot show leftover chunks, which is why several tests delete the key and
 * then look at the map. The last two groups check the chunk splitter and the base URL lookup.
 */
import { APP_API_PRO_URL, APP_API_URL } from '@/core/config';
import { nativeFakes } from '@/test/nativeFakes';

import { getApiBaseUrl } from './getApiBaseUrl';
import { KeyValueStorage } from './KeyValueStorage';
import { splitIntoChunks } from './secureStore';

const USER = {
  id: 7,
  name: 'Daw Aye Aye',
  user_role: 'student',
  token: '41|tok3n-with-symbols/+=',
  student_id: 12,
  student: { id: 12, name: 'Aye Aye', student_code: 'ST-0012' },
  employee: null,
};

// a record whose nested parts take it well past one secure-store entry, Burmese text included
const LARGE_USER = {
  ...USER,
  user_role: 'teacher',
  employee: {
    id: 3,
    name: 'ဒေါ်အေးအေး',
    short_name: 'AA',
    classes: Array.from({ length: 60 }, (_, index) => ({ id: index, note: `မှတ်ချက် ${index} 😀 class` })),
  },
};

describe('KeyValueStorage', () => {
  // Texts are stored as they are and parsed on the way out, so a string that happens to be JSON
  // changes type: "24" comes back as the number 24. Text that does not parse comes back unchanged,
  // and the empty text is returned without parsing.
  it.each([
    ['24', 24],
    ['true', true],
    ['false', false],
    ['null', null],
    ['[1,"a"]', [1, 'a']],
    ['', ''],
    ['https://school.example/api-server', 'https://school.example/api-server'],
    ['not {json', 'not {json'],
  ])('reads the stored text %p back as %p', async (text, expected) => {
    await KeyValueStorage.storeData('key', text);
    await expect(KeyValueStorage.getData('key')).resolves.toEqual(expected);
  });

  it('reads a key that was never written as null', async () => {
    await expect(KeyValueStorage.getData('never')).resolves.toBeNull();
  });

  // Only values that are not strings go through JSON.stringify; a plain text gains no quotes.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [{ a: 1 }, '{"a":1}'],
    [['x'], '["x"]'],
    ['plain text', 'plain text'],
  ])('writes %p as the text %p', async (value, text) => {
    await expect(KeyValueStorage.storeData('key', value)).resolves.toBe('Successfully stored as securely.');
    expect(nativeFakes.secureStore.entries.get('key')).toBe(text);
  });

  // JSON.stringify gives undefined for each of these three, and storeData throws on that before it
  // calls the secure store.
  it.each([
    ['undefined', undefined],
    ['a function', () => USER],
    ['a symbol', Symbol('user')],
  ])('refuses to store %s, naming the key, and keeps what was stored', async (_case, value) => {
    // Stored first so that the read at the end can show the refused call left the old record
    // alone.
    await KeyValueStorage.storeData('user', USER);
    // refused before any store sees it: the browser's would seal it as an empty text
    await expect(KeyValueStorage.storeData('user', value)).rejects.toThrow(
      new TypeError('Nothing to store under "user".'),
    );
    await expect(KeyValueStorage.getData('user')).resolves.toEqual(USER);
  });

  it.each([
    ['a small record', USER],
    ['a record larger than one secure entry', LARGE_USER],
  ])('keeps %s intact, token and nested records included', async (_name, record) => {
    await KeyValueStorage.storeData('user', record);
    await expect(KeyValueStorage.getData('user')).resolves.toEqual(record);
  });

  it('stores a large record in chunks no longer than a secure entry holds', async () => {
    await KeyValueStorage.storeData('user', LARGE_USER);
    const lengths = [...nativeFakes.secureStore.entries.values()].map((text) => text.length);
    // More than two entries means the list of chunks and at least two chunks, so the record really
    // was split.
    expect(lengths.length).toBeGreaterThan(2);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(600);
  });

  // The two sizes are stored differently, one entry against several, so each change of size has to
  // clear away the other form.
  it.each([
    ['large then small', LARGE_USER, USER],
    ['small then large', USER, LARGE_USER],
    ['large then large', LARGE_USER, { ...LARGE_USER, token: 'second' }],
  ])('replaces the old value completely (%s)', async (_name, first, second) => {
    await KeyValueStorage.storeData('user', first);
    await KeyValueStorage.storeData('user', second);
    await expect(KeyValueStorage.getData('user')).resolves.toEqual(second);
    await KeyValueStorage.deleteData('user');
    // An orphaned chunk would not disturb a read but would still be counted here.
    expect(nativeFakes.secureStore.entries.size).toBe(0);
  });

  it('leaves no chunks behind when two large records are written at once', async () => {
    await KeyValueStorage.storeData('user', LARGE_USER);
    const second = { ...LARGE_USER, token: 'second' };
    const third = { ...LARGE_USER, token: 'third' };
    // Both calls start before either has finished, so each could otherwise take the same old
    // record for the one to clean up.
    await Promise.all([KeyValueStorage.storeData('user', second), KeyValueStorage.storeData('user', third)]);
    // the later call wins, as it would one after the other
    await expect(KeyValueStorage.getData('user')).resolves.toEqual(third);
    await KeyValueStorage.deleteData('user');
    expect([...nativeFakes.secureStore.entries.keys()]).toEqual([]);
  });

  it('a read started during a large write gets a whole record, not one whose chunks were removed', async () => {
    await KeyValueStorage.storeData('user', LARGE_USER);
    // Finds the old record's chunk number 0. The lookahead rules out the key user__chunks, and a
    // key ending in _10 does not match because the underscore must stand right before the 0.
    const firstChunk = [...nativeFakes.secureStore.entries.keys()].find((key) =>
      /^user__(?!chunks$).+_0$/.test(key),
    );
    const next = { ...LARGE_USER, token: 'next' };
    // Needs a value from the start: the fake below may look at it before storeData has returned
    // its promise.
    let writing: Promise<string> = Promise.resolve('');
    // a slow keychain: reading the old record's first chunk takes until the write is over
    nativeFakes.secureStore.getItemAsync.mockImplementation(async (key: string) => {
      if (key === firstChunk) await writing;
      // The map gives undefined for a missing key, while the keychain call answers null.
      return nativeFakes.secureStore.entries.get(key) ?? null;
    });
    writing = KeyValueStorage.storeData('user', next);
    // Started after the write but before it ends, so the new record is expected. A read that had
    // already picked the old chunks would wait at the first one and find them gone.
    const reading = KeyValueStorage.getData('user');
    await writing;
    await expect(reading).resolves.toEqual(next);
  });

  it('goes on with later operations after one failed', async () => {
    // Only the next keychain read fails, which is the one made by getData.
    nativeFakes.secureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain busy'));
    const failing = KeyValueStorage.getData('user');
    // Begun while the failing read is still pending, so an error that blocked the operations
    // behind it would show here.
    const storing = KeyValueStorage.storeData('user', USER);
    await expect(failing).rejects.toThrow('keychain busy');
    await expect(storing).resolves.toBe('Successfully stored as securely.');
    await expect(KeyValueStorage.getData('user')).resolves.toEqual(USER);
  });

  it('keeps the previous record readable when a chunked write fails half-way', async () => {
    await KeyValueStorage.storeData('user', LARGE_USER);
    let writes = 0;
    nativeFakes.secureStore.setItemAsync.mockImplementation(async (key: string, value: string) => {
      writes += 1;
      // The record runs to over 2,300 code units and cannot fit in two entries of 600, so the
      // third write falls inside the chunked write, after two entries have already landed.
      if (writes === 3) throw new Error('keychain unavailable');
      nativeFakes.secureStore.entries.set(key, value);
    });
    await expect(KeyValueStorage.storeData('user', { ...LARGE_USER, token: 'new' })).rejects.toThrow(
      'keychain unavailable',
    );
    // The entries written before the fault must not have replaced anything the old record needs.
    await expect(KeyValueStorage.getData('user')).resolves.toEqual(LARGE_USER);
  });

  it('reads user as null after it was deleted, and deleting twice is no failure', async () => {
    await KeyValueStorage.storeData('user', USER);
    await expect(KeyValueStorage.deleteData('user')).resolves.toBe('Successfully deleted.');
    await expect(KeyValueStorage.deleteData('user')).resolves.toBe('Successfully deleted.');
    await expect(KeyValueStorage.getData('user')).resolves.toBeNull();
  });

  it('hands a storage failure to the caller unchanged', async () => {
    const failure = new Error('storage is locked');
    nativeFakes.secureStore.getItemAsync.mockRejectedValueOnce(failure);
    // Compares by identity, so wrapping the error in a new one would fail the test.
    await expect(KeyValueStorage.getData('user')).rejects.toBe(failure);
  });
});

describe('splitIntoChunks', () => {
  it('never cuts an emoji in half', () => {
    // The emoji takes two code units, at offsets 5 and 6, so a cut after 6 units would fall inside
    // it. The first chunk therefore stops at 5.
    const text = `${'a'.repeat(5)}😀${'b'.repeat(5)}`;
    const chunks = splitIntoChunks(text, 6);
    expect(chunks.join('')).toBe(text);
    for (const chunk of chunks) expect(chunk).toBe(Array.from(chunk).join(''));
    expect(chunks[0]).toBe('aaaaa');
  });
});

describe('getApiBaseUrl', () => {
  // Unlike setAPIURL, the lookup does not compare with the configured servers: any text that is
  // not empty is returned as stored.
  it.each([
    ['nothing stored', undefined, APP_API_PRO_URL],
    ['the empty text', '', APP_API_PRO_URL],
    ['a stored URL', 'https://uat.school.example', 'https://uat.school.example'],
  ])('with %s (%p) answers %p', async (_name, stored, expected) => {
    if (stored !== undefined) await KeyValueStorage.storeData(APP_API_URL, stored);
    await expect(getApiBaseUrl()).resolves.toBe(expected);
  });
});
