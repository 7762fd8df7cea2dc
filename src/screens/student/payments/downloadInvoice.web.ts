import { PaymentApi, type Id } from '@/api';
import { saveFileInBrowser } from '@/components/utils';

import { invoiceFileName } from './invoiceFileName';

/**
 * The browser fetches the PDF with the token in the request's header and saves it as a file, so
 * the page stays where it is and the token never enters the address bar or the history.
 */
export async function downloadInvoice(
  payment: { id: Id; invoice_no?: unknown },
  _token: string,
): Promise<void> {
  const answer = await PaymentApi.downloadInvoice(payment.id);
  saveFileInBrowser(answer.data, invoiceFileName(payment.invoice_no));
}
