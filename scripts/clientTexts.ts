// The fixed texts of the client and the characters the type face is cut to (build-text-fonts.ts),
// shared with the test that the cut covers every text.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The type face's three weights: the family file each is cut from, and the name of the cut. */
export const TEXT_FONTS = [
  { source: '400Regular/Poppins_400Regular.ttf', target: 'Poppins-Regular' },
  { source: '600SemiBold/Poppins_600SemiBold.ttf', target: 'Poppins-SemiBold' },
  { source: '700Bold/Poppins_700Bold.ttf', target: 'Poppins-Bold' },
] as const;

export const TEXT_FONTS_DIR = join(root, 'assets/fonts');

/**
 * What people's names in Latin script and the screens' texts draw: Basic Latin, Latin-1 (accented
 * letters, the pound and yen signs, the non-breaking space), the dashes, quotes, bullet and ellipsis
 * of general punctuation, and the currency signs. The type face has only some of the last two
 * blocks; the cut keeps what it has.
 */
export const KEPT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x205e],
  [0x20a0, 0x20c0],
];

/**
 * Scripts the type face does not draw, left to the system's fonts as before: Burmese (the Myanmar
 * blocks). Line breaks and other control characters draw nothing.
 */
export function isLeftToSystemFonts(codePoint: number): boolean {
  return (
    codePoint < 0x20 ||
    (codePoint >= 0x1000 && codePoint <= 0x109f) ||
    (codePoint >= 0xa9e0 && codePoint <= 0xa9ff) ||
    (codePoint >= 0xaa60 && codePoint <= 0xaa7f)
  );
}

function sourceFiles(folder: string, found: string[] = []): string[] {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    // the test helpers and tests draw nothing a person sees
    if (entry.isDirectory()) {
      if (entry.name !== 'test') sourceFiles(path, found);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      found.push(path);
    }
  }
  return found;
}

/**
 * Every fixed text of the client: the string literals, template pieces and JSX texts of its source
 * (src/, tests left out), each with the file it is in. Keys and addresses come along; they are
 * Basic Latin and cost the cut nothing.
 */
export function clientTexts(): { text: string; file: string }[] {
  const texts: { text: string; file: string }[] = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node) ||
        ts.isJsxText(node)
      ) {
        if (node.text !== '') texts.push({ text: node.text, file: file.slice(root.length + 1) });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return texts;
}

/** The code points the cut keeps: the kept ranges and every character of the client's texts. */
export function keptCodePoints(): Set<number> {
  const kept = new Set<number>();
  for (const [first, last] of KEPT_RANGES) for (let code = first; code <= last; code += 1) kept.add(code);
  for (const { text } of clientTexts()) {
    for (const character of text) {
      const code = character.codePointAt(0)!;
      if (!isLeftToSystemFonts(code)) kept.add(code);
    }
  }
  return kept;
}
