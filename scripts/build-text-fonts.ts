// Cuts the three Poppins weights down to the characters the client draws in them (clientTexts.ts):
// TrueType for the phones, WOFF2 for the web export. Other scripts (Burmese) fall back to the
// system's fonts.
//   npm run build:fonts      after a text with a character outside Latin-1 joins the client
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { keptCodePoints, TEXT_FONTS, TEXT_FONTS_DIR } from './clientTexts';

const require = createRequire(import.meta.url);
const family = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

async function main() {
  const characters = String.fromCodePoint(...[...keptCodePoints()].sort((a, b) => a - b));
  for (const { source, target } of TEXT_FONTS) {
    const full = readFileSync(join(family, source));
    for (const [format, extension] of [
      ['truetype', 'ttf'],
      ['woff2', 'woff2'],
    ] as const) {
      const cut = await subsetFont(full, characters, { targetFormat: format });
      writeFileSync(join(TEXT_FONTS_DIR, `${target}.${extension}`), cut);
      console.log(`${target}.${extension}: ${cut.length} bytes (the family file: ${full.length})`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
