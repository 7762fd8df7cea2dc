import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

type FormLabelProps = { style?: StyleProp<TextStyle>; children?: ReactNode };

/** The small label over a field, used inside other kit controls. */
export function FormLabel({ style, children }: FormLabelProps) {
  return <Text style={[styles.label, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, marginBottom: 5 },
});
