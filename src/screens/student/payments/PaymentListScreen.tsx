/*
 * Lists the student's payments and carries out what a row's menu asks for. Viewing keeps the
 * payment in state and opens the invoice sheet after a short delay; downloading passes the payment
 * and the user's token to downloadInvoice. The sheet is mounted only while isInvoiceShown is true.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useLater } from '@/components';
import type { RootStackParamList } from '@/core/navigation';

import { StudentListView } from '../StudentListView';
import { useStudentList } from '../useStudentList';
import { downloadInvoice } from './downloadInvoice';
import { PaymantModel } from './PaymantModel';
import { loadPayments, type PaymentRecord } from './paymentData';
import { PaymentListItem, type PaymentMenuKey } from './PaymentListItem';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentPaymentListScreen'>;

// the menu is still closing when the sheet would slide in
const SHEET_DELAY_MS = 200;

/** The student's payments, each with its invoice on screen or as a PDF. */
export function PaymentListScreen(_props: Props) {
  const list = useStudentList({ load: loadPayments });
  const [isInvoiceShown, setIsInvoiceShown] = useState(false);
  const [chosenPayment, setChosenPayment] = useState<PaymentRecord | null>(null);
  const { later } = useLater();
  const token = list.user?.token;

  // Changes identity only with later or token, so the memoized rows are not drawn again when the
  // sheet opens or closes.
  const handleOnPressThreeDot = useCallback(
    async (key: PaymentMenuKey, payment: PaymentRecord) => {
      if (key === 'view') {
        // Stored ahead of the delayed opening, so the sheet finds its payment when it mounts; a
        // second choice within the delay replaces it.
        setChosenPayment(payment);
        later(() => setIsInvoiceShown(true), SHEET_DELAY_MS);
        return;
      }
      // Without an id or a token no invoice can be requested, so the choice ends here.
      if (payment.id === null || token === undefined) return;
      try {
        await downloadInvoice({ id: payment.id, invoice_no: payment.invoice_no }, token);
      } catch {
        // a download that fails says nothing and leaves the list as it was
      }
    },
    [later, token],
  );
  // Leaves chosenPayment as it is; the next view overwrites it before the sheet opens again.
  const handleOnCloseInvoice = useCallback(() => setIsInvoiceShown(false), []);

  return (
    <>
      <StudentListView
        list={list}
        renderRow={(payment) => (
          <PaymentListItem payment={payment} handleOnPressThreeDotMenuItem={handleOnPressThreeDot} />
        )}
      />
      {isInvoiceShown ? (
        <PaymantModel paymentDetails={chosenPayment} handleOnClose={handleOnCloseInvoice} />
      ) : null}
    </>
  );
}
