/*
 * Draws an invoice with PDFKit and gathers the output in memory. The labelled fields, the payment
 * lines and the amount run down the page in that order, and the document's stream events settle
 * the promise. Amounts arrive as finished text, so nothing is added up or formatted here.
 */
import PDFDocument from 'pdfkit';

export type InvoiceData = {
  invoiceNo: string;
  date: string;
  studentName: string;
  courseName: string;
  commencingDate: string;
  session: string;
  amount: string;
  branch: string;
  cashier: string;
  lines: { label: string; amount: string }[];
};

/** The printable invoice of one payment. */
export function buildInvoicePdf(invoice: InvoiceData): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: 'A5', margin: 40, info: { Title: `Invoice ${invoice.invoiceNo}` } });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);

    doc.font('Helvetica-Bold').fontSize(18).text('STUDENT INVOICE', { align: 'center' });
    doc.moveDown();
    const rows: [string, string][] = [
      ['INVOICE NO', invoice.invoiceNo],
      ['DATE', invoice.date],
      ['STUDENT NAME', invoice.studentName],
      ['COURSE NAME', invoice.courseName],
      ['COMMENCING DATE', invoice.commencingDate],
      ['SESSION', invoice.session],
      ['BRANCH', invoice.branch],
      ['CASHIER', invoice.cashier],
    ];
    for (const [label, value] of rows) {
      // continued keeps the next text call on the same line, so the bold label and the regular
      // value stand side by side.
      doc.font('Helvetica-Bold').fontSize(10).text(`${label}: `, { continued: true });
      doc.font('Helvetica').text(value || '-');
    }
    doc.moveDown();
    for (const line of invoice.lines) {
      doc.font('Helvetica').fontSize(10).text(`${line.label}: ${line.amount}`);
    }
    doc.moveDown();
    doc.font('Helvetica-Bold').fontSize(12).text(`AMOUNT: ${invoice.amount}`);
    // Finishes the stream. Without this call 'end' would not fire and the promise would stay
    // pending.
    doc.end();
  });
}
