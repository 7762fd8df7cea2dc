import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import PDFDocument from 'pdfkit';

import type { SchoolIdentity } from '../settings';
import { textRuns, type Script } from './textRuns';

export type InvoiceData = {
  invoiceNo: string;
  /** As the client's invoice writes them: "14.08.2026", "9:00 - 10:30". */
  date: string;
  studentName: string;
  courseName: string;
  commencingDate: string;
  session: string;
  /** The paid amount with thousands separators, without the currency. */
  amount: string;
  branch: string;
  cashier: string;
  lines: { label: string; amount: string }[];
};

type Weight = 'regular' | 'bold';

// The school's type face for Latin text, Noto Sans Myanmar for Burmese: the standard PDF fonts
// have no Burmese letters at all. Both are embedded (only the glyphs used).
const FONT_FILES: Record<Script, Record<Weight, string>> = (() => {
  const poppins = (file: string) => require.resolve(`@expo-google-fonts/poppins/${file}`);
  const myanmarFolder = join(dirname(require.resolve('@fontsource/noto-sans-myanmar')), 'files');
  const myanmar = (weight: number) => join(myanmarFolder, `noto-sans-myanmar-myanmar-${weight}-normal.woff`);
  return {
    latin: {
      regular: poppins('400Regular/Poppins_400Regular.ttf'),
      bold: poppins('600SemiBold/Poppins_600SemiBold.ttf'),
    },
    myanmar: { regular: myanmar(400), bold: myanmar(700) },
  };
})();

let fontData: Record<string, Buffer> | null = null;
/** The font files, read once. */
function fonts(): Record<string, Buffer> {
  fontData ??= Object.fromEntries(
    (Object.keys(FONT_FILES) as Script[]).flatMap((script) =>
      (['regular', 'bold'] as const).map((weight) => [
        `${script}-${weight}`,
        readFileSync(FONT_FILES[script][weight]),
      ]),
    ),
  );
  return fontData;
}

const COLOURS = {
  brand: '#01577d',
  label: '#370072',
  text: '#293462',
  muted: '#444444',
  band: '#f0f1f3',
  rule: '#c9ccd3',
};

const PAGE_MARGIN = 36;

type Doc = InstanceType<typeof PDFDocument>;
type TextOptions = PDFKit.Mixins.TextOptions;

/** How far above its baseline a type face reaches at `size`. */
function ascentOf(doc: Doc, font: string, size: number): number {
  doc.font(font);
  return ((doc as unknown as { _font: { ascender: number } })._font.ascender / 1000) * size;
}

/**
 * Writes a text in runs, each in the type face of its script, on one baseline (the faces reach
 * to different heights); `x`/`y` place the first run, the rest follow it as one paragraph,
 * wrapped within `width`. The text is its own structure element; a Burmese one carries the text
 * as typed as its actual text, since some of its letters are drawn before the ones they follow,
 * and a reader copies, searches and reads aloud the actual text.
 */
function write(
  doc: Doc,
  text: string,
  {
    weight = 'regular',
    size,
    color,
    x = doc.x,
    y = doc.y,
    ...options
  }: { weight?: Weight; size: number; color: string; x?: number; y?: number } & TextOptions,
): void {
  const runs = textRuns(text === '' ? ' ' : text);
  const fontsUsed = [...new Set(runs.map((run) => `${run.script}-${weight}`))];
  const baseline = -Math.max(...fontsUsed.map((font) => ascentOf(doc, font, size)));
  const draw = () => {
    doc.fontSize(size).fillColor(color);
    runs.forEach((run, index) => {
      doc.font(`${run.script}-${weight}`);
      const runOptions = { ...options, baseline, continued: index < runs.length - 1 };
      if (index === 0) doc.text(run.text, x, y, runOptions);
      else doc.text(run.text, runOptions);
    });
  };
  if (!runs.some((run) => run.script === 'myanmar')) {
    doc.addStructure(doc.struct('P', {}, draw));
    return;
  }
  // the actual text both on the drawn span (what copying takes) and on its element (what is read aloud)
  const span = { actual: text, lang: 'my' };
  const content = doc.markStructureContent('Span', span);
  draw();
  doc.endMarkedContent();
  doc.addStructure(doc.struct('Span', span, [content]));
}

/** The printable invoice of one payment, from the school named in `school`. */
export function buildInvoicePdf(invoice: InvoiceData, school: SchoolIdentity): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A5',
      margin: PAGE_MARGIN,
      info: { Title: `Invoice ${invoice.invoiceNo}`, Author: school.name },
      lang: 'en',
      tagged: true,
      displayTitle: true,
    });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    for (const [name, data] of Object.entries(fonts())) doc.registerFont(name, data);

    const left = PAGE_MARGIN;
    const width = doc.page.width - 2 * PAGE_MARGIN;
    const right = left + width;

    // who sends it
    doc.rect(0, 0, doc.page.width, 6).fill(COLOURS.brand);
    write(doc, school.name, {
      weight: 'bold',
      size: 15,
      color: COLOURS.brand,
      x: left,
      y: PAGE_MARGIN,
      width: width * 0.62,
    });
    write(doc, school.address, { size: 8, color: COLOURS.muted, width: width * 0.62 });
    if (school.contactNumbers.length > 0)
      write(doc, `Phone: ${school.contactNumbers.join(', ')}`, {
        size: 8,
        color: COLOURS.muted,
        width: width * 0.62,
      });
    const senderBottom = doc.y;

    write(doc, 'INVOICE', {
      weight: 'bold',
      size: 16,
      color: COLOURS.label,
      x: left,
      y: PAGE_MARGIN,
      width,
      align: 'right',
    });
    write(doc, `No. ${invoice.invoiceNo}`, { size: 9, color: COLOURS.text, width, align: 'right' });
    write(doc, `Date: ${invoice.date}`, { size: 9, color: COLOURS.text, width, align: 'right' });

    let y = Math.max(senderBottom, doc.y) + 12;
    doc.moveTo(left, y).lineTo(right, y).lineWidth(0.8).strokeColor(COLOURS.rule).stroke();
    y += 12;

    // the payment's particulars: a label above a light band, two to a row where they are short
    const field = (label: string, value: string, x: number, fieldWidth: number, top: number): number => {
      write(doc, label, {
        weight: 'bold',
        size: 7.5,
        color: COLOURS.label,
        x,
        y: top,
        width: fieldWidth,
        characterSpacing: 0.3,
      });
      const bandTop = doc.y + 2;
      const valueText = value === '' ? '-' : value;
      // Burmese lines stand taller than Latin ones
      const measuredIn = textRuns(valueText).some((run) => run.script === 'myanmar') ? 'myanmar' : 'latin';
      const height = Math.max(
        20,
        doc
          .font(`${measuredIn}-regular`)
          .fontSize(10)
          .heightOfString(valueText, { width: fieldWidth - 12 }) + 8,
      );
      doc.rect(x, bandTop, fieldWidth, height).fill(COLOURS.band);
      write(doc, valueText, {
        size: 10,
        color: COLOURS.text,
        x: x + 6,
        y: bandTop + 4,
        width: fieldWidth - 12,
      });
      return bandTop + height;
    };
    const gap = 10;
    const half = (width - gap) / 2;
    const row = (fields: [string, string][]): void => {
      const bottoms =
        fields.length === 1
          ? [field(fields[0][0], fields[0][1], left, width, y)]
          : fields.map(([label, value], index) => field(label, value, left + index * (half + gap), half, y));
      y = Math.max(...bottoms) + 9;
    };
    row([['STUDENT NAME', invoice.studentName]]);
    row([['COURSE NAME', invoice.courseName]]);
    row([
      ['COMMENCING DATE', invoice.commencingDate],
      ['SESSION', invoice.session],
    ]);
    row([
      ['BRANCH', invoice.branch],
      ['CASHIER', invoice.cashier],
    ]);

    // what was paid
    y += 6;
    write(doc, 'DESCRIPTION', {
      weight: 'bold',
      size: 7.5,
      color: COLOURS.label,
      x: left,
      y,
      width: width / 2,
      characterSpacing: 0.3,
    });
    write(doc, `AMOUNT (${school.currency})`, {
      weight: 'bold',
      size: 7.5,
      color: COLOURS.label,
      x: left,
      y,
      width,
      align: 'right',
      characterSpacing: 0.3,
    });
    y = doc.y + 4;
    doc.moveTo(left, y).lineTo(right, y).lineWidth(0.6).strokeColor(COLOURS.rule).stroke();
    y += 6;
    for (const line of invoice.lines) {
      write(doc, line.label, { size: 10, color: COLOURS.text, x: left, y, width: width / 2 });
      write(doc, line.amount, { size: 10, color: COLOURS.text, x: left, y, width, align: 'right' });
      y = doc.y + 4;
    }
    doc.moveTo(left, y).lineTo(right, y).lineWidth(0.6).strokeColor(COLOURS.rule).stroke();
    y += 8;
    doc.rect(left, y, width, 30).fill(COLOURS.brand);
    write(doc, 'TOTAL PAID', {
      weight: 'bold',
      size: 11,
      color: '#ffffff',
      x: left + 10,
      y: y + 8,
      width: width / 2,
    });
    write(doc, `${invoice.amount} ${school.currency}`, {
      weight: 'bold',
      size: 11,
      color: '#ffffff',
      x: left,
      y: y + 8,
      width: width - 10,
      align: 'right',
    });

    // the foot of the page, below the margin that would otherwise start a second page
    doc.page.margins.bottom = 0;
    const footTop = doc.page.height - PAGE_MARGIN;
    write(doc, `${school.name} · ${school.address}`, {
      size: 7,
      color: COLOURS.muted,
      x: left,
      y: footTop,
      width,
      align: 'center',
      lineBreak: false,
    });
    doc.end();
  });
}
