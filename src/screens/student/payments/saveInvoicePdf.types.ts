/** Fetches the PDF at the address and hands it to the person: saved, shared or downloaded. */
export type SaveInvoicePdf = (url: string) => Promise<void>;

/** The name the invoice is saved under. */
export const INVOICE_FILE_NAME = 'student_invoice.pdf';
