/*
 * Wraps the app's text in a heading style and role.
 */
import { StyleSheet, type TextProps } from 'react-native';

import { Text } from './Text';
import { Colors, Fonts } from './theme';

/** The heading of a dialog. */
export function ModalHeaderText({ style, ...rest }: TextProps) {
  // A role in `rest` replaces this one; `style` is merged over the heading.
  return <Text accessibilityRole="header" {...rest} style={[styles.heading, style]} />;
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.regular, fontSize: 18, color: Colors.appColorPrimary500 },
});
