import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { formatAmount } from '@/components/utils';

export type TableRowProps = {
  label: string;
  value: unknown;
  /** The net salary's row: label and value a little larger, the value semi-bold. */
  isLarge?: boolean;
  valueColor?: string;
};

/** One value of a payslip month: its label on the left, the amount as the server wrote it on the right. */
export function TableRow({
  label,
  value,
  isLarge = false,
  valueColor = Colors.primaryTextColor,
}: TableRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, isLarge && styles.large]}>{label}</Text>
      <Text style={[styles.value, isLarge && styles.largeValue, { color: valueColor }]}>
        {formatAmount(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 2 },
  label: { fontSize: 13, color: Colors.appColorGray600 },
  value: { fontSize: 13 },
  large: { fontSize: 15, color: Colors.appColorBlack },
  largeValue: { fontSize: 15, fontFamily: Fonts.semiBold },
});
