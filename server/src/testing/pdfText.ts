import { inflateSync } from 'node:zlib';

/**
 * The text lines of a PDF written with the standard fonts, top to bottom: the text objects of its
 * compressed content streams, those on one baseline joined from left to right.
 */
export function pdfTextLines(pdf: Buffer): string[] {
  const pieces: { x: number; y: number; text: string }[] = [];
  for (const [, data] of pdf.toString('latin1').matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content: string;
    try {
      content = inflateSync(Buffer.from(data, 'latin1')).toString('latin1');
    } catch {
      continue; // not a compressed stream (fonts, pictures)
    }
    for (const [, block] of content.matchAll(/\bBT\b([\s\S]*?)\bET\b/g)) {
      const place = /([\d.-]+) ([\d.-]+) Tm/.exec(block);
      const text = [...block.matchAll(/<([0-9a-f]*)>/gi)]
        .map(([, hex]) => Buffer.from(hex, 'hex').toString('latin1'))
        .join('');
      if (place) pieces.push({ x: Number(place[1]), y: Math.round(Number(place[2])), text });
    }
  }
  const lines = new Map<number, { x: number; text: string }[]>();
  for (const piece of pieces) lines.set(piece.y, [...(lines.get(piece.y) ?? []), piece]);
  return [...lines.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, line]) =>
      line
        .sort((a, b) => a.x - b.x)
        .map((piece) => piece.text)
        .join(''),
    );
}
