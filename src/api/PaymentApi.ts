import { apiClient, FILE_KINDS } from '@/core/http';

import type { Id } from './paths';

export const PaymentApi = {
  getList: (params?: { student_id?: Id }) => apiClient.get('/payments', params),
  /** The invoice's PDF, at the server's root; the token goes in the header. */
  downloadInvoice: (paymentId: Id) =>
    apiClient.download(
      '/student-invoice-pdf',
      { type: 'download', payment_id: paymentId },
      { fromRoot: true, kind: FILE_KINDS.pdf },
    ),
};
