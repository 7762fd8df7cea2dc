/*
 * Draws one titled card of the payslip and places the rows it is given below the title, in their
 * order. It holds no state and reads no payroll figures; the caller picks the rows, the colour and
 * the underline's length.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';

type PayslipSectionProps = {
  title: string;
  /** How much of the card's width the line under the title takes. */
  underlineWidth: DimensionValue;
  /**
   * Colours the title and its underline alike. Left out, both take the primary text colour; the
   * deductions card passes its own.
   */
  titleColor?: string;
  children?: ReactNode;
};

/** A card of payroll lines under an underlined title. */
export function PayslipSection({
  title,
  underlineWidth,
  titleColor = Colors.primaryTextColor,
  children,
}: PayslipSectionProps) {
  return (
    <View style={[styles.card, Styles.shadow]}>
      <Text role="heading" style={[styles.title, { color: titleColor }]}>
        {title}
      </Text>
      <View style={[styles.underline, { width: underlineWidth, backgroundColor: titleColor }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 12,
    marginBottom: 12,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 15 },
  underline: { height: 2, marginTop: 2, marginBottom: 8, borderRadius: 1 },
});
