import * as Linking from 'expo-linking';

import type { Id } from '@/api';

import { buildInvoiceAddress } from './invoiceAddress';

/** A phone opens the invoice's address, token included, in the system browser. */
export async function downloadInvoice(
  payment: { id: Id; invoice_no?: unknown },
  token: string,
): Promise<void> {
  await Linking.openURL(await buildInvoiceAddress(payment.id, token));
}
