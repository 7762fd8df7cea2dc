import type { Id } from '@/api';
import { getApiBaseUrl } from '@/core/storage';

/**
 * The address of a payment's PDF invoice on the selected server (its root, not "/api"). The
 * system browser opens it, so the token travels as a query member.
 */
export async function buildInvoiceAddress(paymentId: Id, token: string): Promise<string> {
  const baseUrl = await getApiBaseUrl();
  return (
    `${baseUrl}/student-invoice-pdf?type=download&payment_id=${encodeURIComponent(String(paymentId))}` +
    `&token=${encodeURIComponent(token)}`
  );
}
