/*
 * Checks, for both icon sets, that the cut-down glyph map agrees with the icon table and with the
 * full map in the installed icon package, and that a font file exists.
 */
import { readFileSync, statSync } from 'fs';
import { join } from 'path';

import { IONICONS_SUBSET, MATERIAL_COMMUNITY_SUBSET } from './iconFontSubsets';
import { ICONS } from './iconTable';

const VENDOR = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const SETS = [
  ['ion', 'Ionicons', IONICONS_SUBSET, 'AppIonicons.ttf'],
  ['mc', 'MaterialCommunityIcons', MATERIAL_COMMUNITY_SUBSET, 'AppMaterialCommunityIcons.ttf'],
] as const;

// A table entry missing from the cut-down fonts would draw as an empty box: run `npm run build:icons`.
describe.each(SETS)('the %s icon subset', (set, source, subset, fontFile) => {
  const fullMap = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${source}.json`), 'utf8'));
  // The Set removes repeats, since two picture names may share one glyph.
  const named = [
    ...new Set(Object.values(ICONS).flatMap((entry) => (entry.set === set ? [entry.glyph] : []))),
  ];

  it('holds exactly the glyphs the icon table names, at the icon set’s own code points', () => {
    // Sorting makes order irrelevant; a leftover glyph fails as surely as a missing one.
    expect(Object.keys(subset).sort()).toEqual(named.sort());
    for (const glyph of named) expect([glyph, subset[glyph]]).toEqual([glyph, fullMap[glyph]]);
  });

  it('has its font file beside the type faces', () => {
    // `statSync` throws when the file is absent.
    expect(statSync(join(__dirname, '../../assets/fonts', fontFile)).size).toBeGreaterThan(1000);
  });
});
