import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';
import { Colors } from './theme';

type CheckBoxProps = {
  checked?: boolean;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A square mark with a label; the caller sets `checked`. */
export function CheckBox({ checked = false, label, onPress, disabled = false, style }: CheckBoxProps) {
  return (
    <View style={[styles.row, style]}>
      <Button
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked, disabled }}
        disabled={disabled}
        disabledBgColor="transparent"
        onPress={onPress}
        style={styles.hitArea}
      >
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked ? <View style={styles.fill} /> : null}
        </View>
      </Button>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hitArea: { padding: 0, backgroundColor: 'transparent' },
  box: { width: 10, height: 10, borderWidth: 1, borderRadius: 1, borderColor: Colors.appColorGray500 },
  boxChecked: { borderColor: Colors.appColorPrimary500, backgroundColor: Colors.appColorPrimary500 },
  fill: { width: 10, height: 10, backgroundColor: Colors.appColorPrimary500 },
  label: { marginLeft: 5 },
});
