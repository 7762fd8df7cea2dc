/*
 * Draws one line of a legend: a small coloured square, a label that takes the free width, and the
 * amount formatted as currency at the end.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Colors } from '@/components/theme';
import { formatCurrency } from '@/components/utils';

/**
 * The colour fills only the square; the amount is black unless amountColor is given.
 */
export type LegendRowProps = { label: string; amount: number; color: string; amountColor?: string };

/** One part of the ring: its colour, its label and its amount. */
export function LegendRow({ label, amount, color, amountColor = Colors.appColorBlack }: LegendRowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.amount, { color: amountColor }]}>{formatCurrency(amount)}</Text>
    </View>
  );
}

/**
 * The label's flex pushes the amounts to the right edge, so they line up across rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 1 },
  square: { width: 9, height: 9, marginRight: 6 },
  label: { flex: 1, fontSize: 12 },
  amount: { fontSize: 12 },
});
