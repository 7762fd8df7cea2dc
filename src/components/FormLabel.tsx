import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

type FormLabelProps = { style?: StyleProp<TextStyle>; optional?: boolean; children?: ReactNode };

/** The small label over a field, used inside other kit controls; `optional` adds a faded "(Optional)". */
export function FormLabel({ style, optional = false, children }: FormLabelProps) {
  const label = <Text style={[styles.label, style]}>{children}</Text>;
  if (!optional) return label;
  return (
    <View style={styles.row}>
      {label}
      <Text style={[styles.label, styles.optional]}> (Optional)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { fontSize: 12, marginBottom: 5 },
  // black at 30 % is too faint to read on white; 60 % reads
  optional: { color: 'rgba(0,0,0,0.6)' },
});
