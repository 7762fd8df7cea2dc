import { INVOICE_FILE_NAME, type SaveInvoicePdf } from './saveInvoicePdf.types';

// the browser has taken the file over by then; dropping the address earlier may cancel it
const RELEASE_DELAY_MS = 60_000;

/** The browser downloads the PDF under the invoice's file name. */
export async function saveInvoicePdf(url: string): Promise<void> {
  const response = await fetch(url);
  // an error answer is no invoice
  if (!response.ok) return;
  const objectUrl = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = INVOICE_FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_DELAY_MS);
}

saveInvoicePdf satisfies SaveInvoicePdf;
