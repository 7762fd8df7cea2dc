/*
 * Shows one payment record as four labelled rows, with text, amounts and the date each formatted
 * from loosely typed server values.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme';
import { formatCurrency, formatDate, textOf, type ServerRecord } from '@/components/utils';

import { Row } from './Row';

type PaymentItemProps = { paymentItem: ServerRecord; isdividerOn: boolean };

/**
 * Narrows an unknown member before formatting: a 0 is still formatted as an amount, while null or
 * a missing member gives undefined.
 */
const amountOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? formatCurrency(value) : undefined;

/** One payment of the enrollment invoice. */
export function PaymentItem({ paymentItem, isdividerOn }: PaymentItemProps) {
  // The line and its spacing are drawn below the payment, so the caller decides which entries are
  // divided from the next.
  return (
    <View style={isdividerOn ? styles.divided : undefined}>
      <Row label="Vr No." value={textOf(paymentItem.invoice_no)} />
      <Row label="School Fees" value={amountOf(paymentItem.school_fees)} />
      <Row label="Book Fees" value={amountOf(paymentItem.book_fees)} />
      <Row label="Vr Date" value={formatDate(textOf(paymentItem.invoice_date))} />
    </View>
  );
}

const styles = StyleSheet.create({
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.appColorGray500,
    paddingBottom: 4,
    marginBottom: 4,
  },
});
