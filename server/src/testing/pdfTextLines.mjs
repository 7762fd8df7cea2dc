// Prints what a reader finds in the PDF read from standard input, as JSON: a list of pages, each
// with its text lines top to bottom (pieces on one baseline joined from left to right, in the
// order their glyphs are drawn) and the actual texts its structure elements declare. Run as a
// process of its own: the PDF reader ships ES modules only.
import { Buffer } from 'node:buffer';
import process from 'node:process';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const pdf = await getDocument({ data: new Uint8Array(Buffer.concat(chunks)), verbosity: 0 }).promise;
const pages = [];
for (let number = 1; number <= pdf.numPages; number += 1) {
  const page = await pdf.getPage(number);
  const { items } = await page.getTextContent();
  const lines = new Map();
  for (const item of items) {
    if (!('str' in item) || item.str === '') continue;
    const [, , , , x, y] = item.transform;
    const baseline = Math.round(y);
    lines.set(baseline, [...(lines.get(baseline) ?? []), { x, end: x + item.width, text: item.str }]);
  }
  const actualTexts = [];
  const collect = (node) => {
    if (typeof node?.alt === 'string') actualTexts.push(node.alt);
    for (const child of node?.children ?? []) collect(child);
  };
  collect(await page.getStructTree());
  pages.push({
    actualTexts,
    lines: [...lines.entries()]
      .sort(([a], [b]) => b - a)
      .map(([, pieces]) =>
        pieces
          .sort((a, b) => a.x - b.x)
          // pieces apart from each other (two columns of a row) are told apart by a space
          .reduce((line, piece, index, sorted) => {
            const apart = index > 0 && piece.x - sorted[index - 1].end > 1 && !/\s$/.test(line);
            return `${line}${apart && !/^\s/.test(piece.text) ? ' ' : ''}${piece.text}`;
          }, ''),
      ),
  });
}
process.stdout.write(JSON.stringify(pages));
