/*
 * Tests how long values are split over keychain entries and joined again, using a fake that stores
 * text the way UTF-8 would. Round trips cover lengths and characters around the 600-unit cut, two
 * keys written side by side, and a damaged list of chunks. The damage cases find the list by its
 * content, alter it in the fake's map and read through getItem. The closing table checks the
 * splitter alone with a limit of 3.
 */
import { nativeFakes } from '@/test/nativeFakes';

import { deleteItem, getItem, setItem, splitIntoChunks } from './secureStore';

// what one keychain entry takes safely, in code units
const ENTRY_LENGTH = 600;
/**
 * Burmese letters are one code unit each but three bytes in UTF-8, so length in units and size in
 * bytes drift apart.
 */
const BURMESE = 'မင်္ဂလာပါ ကျောင်းသား';
/**
 * Two code units, a surrogate pair, which is what a careless cut would break.
 */
const EMOJI = '😀';

// The keychain keeps UTF-8 bytes: half a surrogate pair does not survive the trip and comes
// back as U+FFFD, so a chunk cut inside an emoji shows in the value read back.
function storeAsUtf8() {
  nativeFakes.secureStore.setItemAsync.mockImplementation(async (key: string, value: string) => {
    // Encoding and decoding again is what turns a lone half into U+FFFD; the map alone would keep
    // it intact and hide the fault.
    nativeFakes.secureStore.entries.set(key, Buffer.from(value, 'utf8').toString('utf8'));
  });
}

const storedTexts = () => [...nativeFakes.secureStore.entries.values()];

/** The stored entry that is no piece of the value: the list of its chunks. */
function manifestOf(value: string): [string, string] {
  // Chunks are substrings of the value and the list is not, so filtering by content finds it
  // without knowing its key. This works only while nothing but this value is stored.
  const entries = [...nativeFakes.secureStore.entries].filter(([, text]) => !value.includes(text));
  expect(entries).toHaveLength(1);
  return entries[0];
}

/**
 * With the seed "first" this gives three chunks: "first:" and 594 x's, then 600 x's, then the
 * rest. The seed at both ends makes a first or last chunk taken from another value visible.
 */
const long = (seed: string) => `${seed}:${'x'.repeat(ENTRY_LENGTH * 2)}:${BURMESE}:${seed}`;

describe('secureStore chunks', () => {
  beforeEach(storeAsUtf8);

  // The lengths sit on either side of the cut. With 599 letters before an emoji, its halves are
  // units 599 and 600, so the first chunk has to stop at 599. In the row on odd places the leading
  // "a" shifts the pairs so that one straddles the cut in the same way.
  it.each([
    ['one less than an entry', 'a'.repeat(ENTRY_LENGTH - 1)],
    ['exactly one entry', 'a'.repeat(ENTRY_LENGTH)],
    ['one more than an entry', 'a'.repeat(ENTRY_LENGTH + 1)],
    ['exactly two entries', 'a'.repeat(ENTRY_LENGTH * 2)],
    ['two entries and one more', 'a'.repeat(ENTRY_LENGTH * 2 + 1)],
    ['an emoji whose first half ends the first entry', `${'a'.repeat(ENTRY_LENGTH - 1)}${EMOJI}b`],
    ['an emoji that ends the first entry', `${'a'.repeat(ENTRY_LENGTH - 2)}${EMOJI}b`],
    ['an emoji that starts the second entry', `${'a'.repeat(ENTRY_LENGTH)}${EMOJI}b`],
    ['emoji only, on odd places', `a${EMOJI.repeat(ENTRY_LENGTH)}`],
    ['Burmese across the cut', `${'a'.repeat(ENTRY_LENGTH - 4)}${BURMESE.repeat(40)}`],
    ['Burmese and emoji', `${BURMESE} ${EMOJI} `.repeat(80)],
  ])('reads back %s byte for byte, no entry longer than the keychain holds', async (_case, value) => {
    await setItem('user', value);
    const read = await getItem('user');
    expect(read).toBe(value);
    expect(Buffer.from(read ?? '', 'utf8').equals(Buffer.from(value, 'utf8'))).toBe(true);
    // Covers the list of chunks as well as the chunks themselves.
    for (const text of storedTexts()) expect(text.length).toBeLessThanOrEqual(ENTRY_LENGTH);
  });

  it.each([
    ['one after the other', false],
    ['at the same time', true],
  ])('keeps two long values under two keys apart, written %s', async (_case, isAtOnce) => {
    const first = long('first');
    const second = long('second');
    // Neither write waits for the other, so chunks filed under a shared name would overwrite each
    // other.
    if (isAtOnce) await Promise.all([setItem('user', first), setItem('other', second)]);
    else {
      await setItem('user', first);
      await setItem('other', second);
    }
    // read in both orders, then rewrite one and read the other
    await expect(getItem('other')).resolves.toBe(second);
    await expect(getItem('user')).resolves.toBe(first);
    // Rewriting and then deleting one key cleans up its old chunks; the other key is read after
    // each step to show that its chunks were left alone.
    const third = long('third');
    await setItem('user', third);
    await expect(getItem('other')).resolves.toBe(second);
    await expect(getItem('user')).resolves.toBe(third);
    await deleteItem('user');
    await expect(getItem('user')).resolves.toBeNull();
    await expect(getItem('other')).resolves.toBe(second);
  });

  describe('a damaged list of chunks reads as nothing stored', () => {
    const value = long('record');

    // Each function gets the parsed list and returns its replacement. The rows with generation
    // "gone" and a count of zero or less name no chunk that could be found missing, so the count
    // itself has to be refused. A count one too small would join to a shortened text, and null is
    // expected instead of that.
    it.each([
      ['text that is no JSON', () => 'not {json'],
      ['a JSON text', () => '"chunks"'],
      ['a number', () => '3'],
      ['null', () => 'null'],
      ['a list', () => '[]'],
      ['an empty object', () => '{}'],
      ['a generation that is no text', (list: Record<string, unknown>) => ({ ...list, generation: 7 })],
      ['a count that is text', (list: Record<string, unknown>) => ({ ...list, count: String(list.count) })],
      ['a count of zero', (list: Record<string, unknown>) => ({ ...list, count: 0 })],
      ['a count of zero under a generation without chunks', () => ({ generation: 'gone', count: 0 })],
      ['a negative count under a generation without chunks', () => ({ generation: 'gone', count: -2 })],
      ['a negative count', (list: Record<string, unknown>) => ({ ...list, count: -1 })],
      ['a count that is no whole number', (list: Record<string, unknown>) => ({ ...list, count: 1.5 })],
      [
        'a count one too small',
        (list: Record<string, unknown>) => ({ ...list, count: Number(list.count) - 1 }),
      ],
      [
        'a count one too large',
        (list: Record<string, unknown>) => ({ ...list, count: Number(list.count) + 1 }),
      ],
      ['another generation', (list: Record<string, unknown>) => ({ ...list, generation: 'gone' })],
    ])('with %s', async (_case, damage) => {
      await setItem('user', value);
      // Taken before the damage, while the list can still be parsed. The chunks stay in the map
      // untouched, so only the list is wrong.
      const [key, text] = manifestOf(value);
      const damaged = damage(JSON.parse(text) as Record<string, unknown>);
      // Strings are written as they are, which lets a row store text that is not JSON; objects are
      // serialised first.
      nativeFakes.secureStore.entries.set(
        key,
        typeof damaged === 'string' ? damaged : JSON.stringify(damaged),
      );

      await expect(getItem('user')).resolves.toBeNull();
      // the key can be written afresh and read again
      await setItem('user', value);
      // Shows that the damaged list and the chunks left beside it do not get in the way of a new
      // write.
      await expect(getItem('user')).resolves.toBe(value);
    });
  });

  // every chunk is as long as an entry allows, one code unit shorter only where it would end in half a pair
  it.each([
    ['plain text', 'abcdefg', ['abc', 'def', 'g']],
    ['text filling its chunks exactly', 'abcdef', ['abc', 'def']],
    ['a pair straddling the limit', `ab${EMOJI}cd`, ['ab', `${EMOJI}c`, 'd']],
    ['a pair ending a chunk', `a${EMOJI}bcd`, [`a${EMOJI}`, 'bcd']],
    ['a pair starting a chunk', `abc${EMOJI}d`, ['abc', `${EMOJI}d`]],
    ['pairs only', EMOJI.repeat(3), [EMOJI, EMOJI, EMOJI]],
    ['a lone first half at the very end', 'abcd\ud83d', ['abc', 'd\ud83d']],
  ])('splits %s on the limit', (_case, value, chunks) => {
    // In "ab", emoji, "cd" the pair holds units 2 and 3, so a cut at 3 would split it: the first
    // chunk ends at 2 and the next takes the pair and "c". Two pairs need 4 units, so pairs alone
    // go one to a chunk. A first half with nothing after it stays where it is, as there is no pair
    // to keep together.
    expect(splitIntoChunks(value, 3)).toEqual(chunks);
  });
});
