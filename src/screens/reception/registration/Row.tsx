import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components';
import { Colors } from '@/components/theme';

type RowProps = {
  label: string;
  value?: string | number | null;
  /** Drawn one entry per line when there is no value. */
  arrValue?: readonly string[];
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

const isDrawn = (value: RowProps['value']) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** A label, "-" and its value side by side; an empty, zero or missing value is not drawn. */
export function Row({ label, value, arrValue, labelStyle, valueStyle }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Text style={styles.dash}>-</Text>
      <View style={styles.values}>
        {isDrawn(value) ? (
          <Text style={[styles.value, valueStyle]}>{String(value)}</Text>
        ) : (
          arrValue?.map((entry, index) => (
            <Text key={index} style={[styles.value, valueStyle]}>
              {entry}
            </Text>
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 1 },
  label: { width: 118, fontSize: 13 },
  dash: { width: 14, fontSize: 13 },
  values: { flex: 1 },
  value: { fontSize: 13, color: Colors.appColorPrimary600 },
});
