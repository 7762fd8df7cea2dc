// Cuts the two icon fonts down to the glyphs the icon table names and writes their glyph maps.
//   npm run build:icons      after adding or changing an entry of src/components/iconTable.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { ICONS } from '../src/components/iconTable';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

const SETS = [
  { set: 'ion', source: 'Ionicons', target: 'AppIonicons', constant: 'IONICONS_SUBSET' },
  {
    set: 'mc',
    source: 'MaterialCommunityIcons',
    target: 'AppMaterialCommunityIcons',
    constant: 'MATERIAL_COMMUNITY_SUBSET',
  },
] as const;

async function main() {
  const maps: string[] = [];
  for (const { set, source, target, constant } of SETS) {
    const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${source}.json`), 'utf8')) as Record<
      string,
      number
    >;
    const names = [
      ...new Set(
        Object.values(ICONS)
          .filter((entry) => entry.set === set)
          .map((entry) => entry.glyph),
      ),
    ].sort();
    const subset: Record<string, number> = {};
    for (const name of names) {
      const codepoint = fullMap[name];
      if (codepoint === undefined) throw new Error(`${source} has no glyph "${name}"`);
      subset[name] = codepoint;
    }
    const font = await subsetFont(
      readFileSync(join(vendor, 'Fonts', `${source}.ttf`)),
      String.fromCodePoint(...Object.values(subset)),
      {
        targetFormat: 'truetype',
      },
    );
    writeFileSync(join(root, 'assets/fonts', `${target}.ttf`), font);
    maps.push(`export const ${constant}: Record<string, number> = ${JSON.stringify(subset, null, 2)};`);
    console.log(`${target}.ttf: ${names.length} glyphs, ${font.length} bytes`);
  }
  const header = '// Written by `npm run build:icons` from the icon table; do not edit by hand.\n\n';
  writeFileSync(join(root, 'src/components/iconFontSubsets.ts'), header + maps.join('\n\n') + '\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
