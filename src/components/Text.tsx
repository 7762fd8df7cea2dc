import { Text as RNText, StyleSheet, type TextProps } from 'react-native';

import { Colors, Fonts } from './theme';

/** A text in the app font; it never follows the device's font-size setting. */
export function Text({ style, ...rest }: TextProps) {
  // placed after the spread so no caller can switch system scaling back on
  return <RNText {...rest} style={[styles.text, style]} allowFontScaling={false} />;
}

const styles = StyleSheet.create({
  text: { color: Colors.appColorBlack, fontFamily: Fonts.regular, fontSize: 14 },
});
