import { execFile } from 'node:child_process';
import { join } from 'node:path';

export type PdfPageText = {
  /** The page's text lines, top to bottom, each in the order its glyphs are drawn. */
  lines: string[];
  /** The actual texts of its structure elements: what is read aloud (Burmese in typed order). */
  actualTexts: string[];
};

/** What a PDF reader finds on each page of a PDF, its embedded fonts included. */
export function pdfText(pdf: Buffer): Promise<PdfPageText[]> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      [join(__dirname, 'pdfTextLines.mjs')],
      { maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`The PDF could not be read: ${stderr || error.message}`));
        else resolve(JSON.parse(stdout) as PdfPageText[]);
      },
    );
    child.stdin?.end(pdf);
  });
}
