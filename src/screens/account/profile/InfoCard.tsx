/*
 * Draws a titled card around whatever children it is given, with no state or loading of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';

type InfoCardProps = { title: string; children: ReactNode; style?: StyleProp<ViewStyle> };

/** A white profile card: its title, then its `RenderInfo` lines. */
export function InfoCard({ title, children, style }: InfoCardProps) {
  // The caller's `style` comes last in the array, so it wins over the card's own values and the
  // shadow where they set the same property.
  return (
    <View style={[styles.card, Styles.shadow, style]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.appColorWhite, borderRadius: 10, paddingHorizontal: 16, paddingTop: 14 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.appColorPrimary500, marginBottom: 4 },
});
