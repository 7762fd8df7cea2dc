import { INVOICE_FILE_NAME } from './saveInvoicePdf.types';

/** "invoice-<number>.pdf" when the payment has an invoice number, else the invoice's usual name. */
export function invoiceFileName(invoiceNo: unknown): string {
  const number = typeof invoiceNo === 'string' || typeof invoiceNo === 'number' ? String(invoiceNo) : '';
  const safe = number.replace(/[^\w-]/g, '');
  return safe === '' ? INVOICE_FILE_NAME : `invoice-${safe}.pdf`;
}
