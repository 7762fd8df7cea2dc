/*
 * Draws one row of the payment list and reports what is picked in its menu. The row carries out
 * nothing itself: it hands the chosen key together with its payment to the parent. It is memoized,
 * so it skips a render while both props keep their identity, which needs a stable handler from the
 * parent. The invoice sheet uses amountOf as well, so a change to it shows in both places.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, ListItemWrapper, Text, ThreeDotMenu, type ThreeDotMenuOption } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { formatCurrency, formatDate, removeUnderscore } from '@/components/utils';

import type { PaymentRecord } from './paymentData';

/** What a row's menu can do with its payment. */
export type PaymentMenuKey = 'view' | 'download';

/**
 * A new option needs its key in PaymentMenuKey and in the check of handleOnSelect as well; without
 * that, choosing it does nothing.
 */
const PAYMENT_MENU_OPTIONS: readonly ThreeDotMenuOption[] = [
  { label: 'View Invoice', key: 'view', SVGIcon: <Icon name="view" size={20} /> },
  { label: 'Download Invoice', key: 'download', SVGIcon: <Icon name="download" size={20} /> },
];

type PaymentListItemProps = {
  payment?: PaymentRecord | null;
  handleOnPressThreeDotMenuItem: (key: PaymentMenuKey, payment: PaymentRecord) => void;
};

/** An amount with thousands marks; none for an amount the server did not give. */
export const amountOf = (amount: string) => (amount === '' ? '' : (formatCurrency(amount) ?? ''));

/** One payment: voucher number, date, amount and what it paid for, with the invoice menu. */
export const PaymentListItem = memo(function PaymentListItem({
  payment,
  handleOnPressThreeDotMenuItem,
}: PaymentListItemProps) {
  // The component calls no hook, so it may return before the rest; a hook added later has to go
  // above this line.
  if (!payment) return null;
  const handleOnSelect = (option: ThreeDotMenuOption) => {
    // The comparison narrows the option's key to the two values the parent's handler accepts.
    if (option.key === 'view' || option.key === 'download')
      handleOnPressThreeDotMenuItem(option.key, payment);
  };

  return (
    <ListItemWrapper style={styles.row}>
      <Icon name="voucher" size={24} color={Colors.appColorPrimary500} style={styles.icon} />
      <View style={styles.lines}>
        <Text style={styles.invoiceNo}>{payment.invoice_no}</Text>
        <Text>{formatDate(payment.created_at)}</Text>
        <Text>{amountOf(payment.paid_amount)}</Text>
        <Text>{removeUnderscore(payment.payment_for)}</Text>
      </View>
      <ThreeDotMenu options={PAYMENT_MENU_OPTIONS} handleOnSelect={handleOnSelect} />
    </ListItemWrapper>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10, marginHorizontal: 10 },
  icon: { marginRight: 10, marginTop: 2 },
  lines: { flex: 1 },
  invoiceNo: { color: Colors.appColorPrimary600, fontFamily: Fonts.semiBold },
});
