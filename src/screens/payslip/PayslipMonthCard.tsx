import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { DATE_PATTERNS, formatDate } from '@/components/utils';

import type { PayslipMonth } from './payslipData';

import { TableRow, type TableRowProps } from './TableRow';

type PayslipMonthCardProps = {
  payslip: PayslipMonth;
  /** The value rows of a month; a function of the module, so the memo holds. */
  rowsOf: (payslip: PayslipMonth) => TableRowProps[];
  handleOnPress: (month: string) => void;
};

/** "2026-11" as "November 2026"; a month that cannot be read shows as it came. */
export function monthLabel(month: string): string {
  return formatDate(`${month}-01`, DATE_PATTERNS.MONTH_LABEL) || month;
}

/** One paid month: the envelope, the month and its value rows; a touch opens that month. */
export const PayslipMonthCard = memo(function PayslipMonthCard({
  payslip,
  rowsOf,
  handleOnPress,
}: PayslipMonthCardProps) {
  const { month } = payslip;
  const handleOnPressCard = useCallback(() => handleOnPress(month), [handleOnPress, month]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={handleOnPressCard}
      style={({ pressed }) => [styles.card, Styles.shadow, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Icon name="envelope" size={30} color={Colors.appColorPrimary500} />
      </View>
      <View style={styles.body}>
        <Text style={styles.month}>{monthLabel(month)}</Text>
        {rowsOf(payslip).map((row) => (
          <TableRow key={row.label} {...row} />
        ))}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 44, paddingTop: 2 },
  body: { flex: 1 },
  month: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.primaryTextColor, marginBottom: 4 },
});
