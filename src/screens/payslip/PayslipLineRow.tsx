import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Colors } from '@/components/theme';
import { formatAmount, formatFloatNumber } from '@/components/utils';

import { toAmount } from './groupBy';

// amounts as the decoded line writes them (text, "" for none) or as a group counted them
type PayslipLineRowProps = {
  label: string;
  total: string | number;
  amount: string;
  quantity: string | number;
};

/** One payroll line: its label and total, and, for more than one unit, the unit amount times the units. */
export const PayslipLineRow = memo(function PayslipLineRow({
  label,
  total,
  amount,
  quantity,
}: PayslipLineRowProps) {
  const units = toAmount(quantity);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.amounts}>
        <Text style={styles.total}>{formatAmount(total)}</Text>
        {units > 1 ? (
          <Text style={styles.units}>
            ({formatAmount(amount)} x {formatFloatNumber(units)})
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5, gap: 12 },
  label: { flex: 1, fontSize: 13 },
  amounts: { alignItems: 'flex-end' },
  total: { fontSize: 13, color: Colors.primaryTextColor },
  units: { fontSize: 11, color: Colors.appColorGray600, textAlign: 'right' },
});
