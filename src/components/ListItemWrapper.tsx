/*
 * Frames one list row in a plain view that handles no presses; the caller's `style` comes last, so
 * it can override padding, colour or border.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A white list row with a faint bottom line. */
export function ListItemWrapper({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.06)',
    borderRadius: 5,
  },
});
