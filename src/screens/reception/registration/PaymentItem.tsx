/*
 * Draws one payment as four label and value rows inside a view that may carry a dividing line. The
 * list that holds the payments decides on that line through a prop, because a payment cannot tell
 * whether another follows it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme';
import { formatCurrency, formatDate } from '@/components/utils';

import type { RegistrationPayment } from './registrationData';
import { Row } from './Row';

type PaymentItemProps = { paymentItem: RegistrationPayment; isdividerOn: boolean };

// an amount the server did not give shows nothing
const amountOf = (amount: string) => (amount === '' ? undefined : formatCurrency(amount));

/** One payment of the enrollment invoice. */
export function PaymentItem({ paymentItem, isdividerOn }: PaymentItemProps) {
  return (
    <View style={isdividerOn ? styles.divided : undefined}>
      <Row label="Vr No." value={paymentItem.invoice_no} />
      <Row label="School Fees" value={amountOf(paymentItem.school_fees)} />
      <Row label="Book Fees" value={amountOf(paymentItem.book_fees)} />
      <Row label="Vr Date" value={formatDate(paymentItem.invoice_date)} />
    </View>
  );
}

/**
 * Padding and margin go with the line, so a payment without it adds no space below.
 */
const styles = StyleSheet.create({
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.appColorGray500,
    paddingBottom: 4,
    marginBottom: 4,
  },
});
