/*
 * Checks that each cut font file draws what the client needs and carries nothing beyond it. For
 * every pair of source face and extension, the cut file's character set is read once, then
 * compared with the client's fixed texts, with the uncut face inside the kept ranges, and with the
 * kept code points. Mismatches are collected as code point labels, so a failed comparison prints
 * the characters concerned.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { create, type Font } from 'fontkit';

import {
  clientTexts,
  isLeftToSystemFonts,
  KEPT_RANGES,
  keptCodePoints,
  TEXT_FONTS,
  TEXT_FONTS_DIR,
} from './clientTexts';

const require = createRequire(__filename);
const family = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

function open(path: string): Font {
  const font = create(readFileSync(path));
  // A font collection has no character set of its own; this check also narrows the type to a
  // single font.
  if (!('characterSet' in font)) throw new Error(`${path} is a collection, not one font`);
  return font;
}

const hex = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

// the phones draw the TrueType files, the web export the WOFF2 ones; each must cover the same
const CUTS = TEXT_FONTS.flatMap(({ source, target }) =>
  ['ttf', 'woff2'].map((extension) => ({ source, file: `${target}.${extension}` })),
);

describe.each(CUTS)('the cut type face $file', ({ source, file }) => {
  const cut = new Set(open(join(TEXT_FONTS_DIR, file)).characterSet);

  it('draws every character of every fixed text of the client (Burmese falls back to the system)', () => {
    const missing = new Set<string>();
    for (const { text, file: sourceFile } of clientTexts()) {
      // Iterating a string yields whole code points, so a character outside the basic plane is not
      // split into surrogates.
      for (const character of text) {
        const code = character.codePointAt(0)!;
        if (!isLeftToSystemFonts(code) && !cut.has(code))
          missing.add(`${hex(code)} "${character}" in ${sourceFile}`);
      }
    }
    // a new text with a character outside the cut: run `npm run build:fonts`
    expect([...missing]).toEqual([]);
  });

  it("keeps every Latin-1 letter, punctuation mark and currency sign the family has, for people's names", () => {
    const full = open(join(family, source)).characterSet;
    const inRanges = full.filter((code) =>
      KEPT_RANGES.some(([first, last]) => code >= first && code <= last),
    );
    expect(inRanges.filter((code) => !cut.has(code)).map(hex)).toEqual([]);
    expect(cut.has('é'.codePointAt(0)!) && cut.has('ß'.codePointAt(0)!) && cut.has('€'.codePointAt(0)!)).toBe(
      true,
    );
  });

  it('carries nothing else: no Devanagari, no extended Latin', () => {
    const kept = keptCodePoints();
    // Codes up to U+0020, the control characters and the space, are exempt.
    expect([...cut].filter((code) => code > 0x20 && !kept.has(code)).map(hex)).toEqual([]);
  });
});
