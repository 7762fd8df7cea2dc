/*
 * Renders a controlled tick box: it keeps no state, and a press just calls `onPress`. The mark
 * changes when the caller passes a new `checked`, so a caller that ignores the press leaves it as
 * it was.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pressOnSpace } from './spaceKey';
import { Text } from './Text';
import { Colors } from './theme';

type CheckBoxProps = {
  checked?: boolean;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A square mark with a label; the caller sets `checked`. The mark and its label are one control,
 * at least 24 points high, so pressing the label toggles too.
 */
export function CheckBox({ checked = false, label, onPress, disabled = false, style }: CheckBoxProps) {
  // The handler goes to two places, the space key helper and Pressable. The helper is given
  // undefined while disabled, because Pressable's `disabled` is a separate prop.
  return (
    <Pressable
      {...pressOnSpace(disabled ? undefined : onPress)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <View style={styles.fill} /> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the row as narrow as its content, so empty space beside the label does not
 * toggle it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 24, minWidth: 24 },
  pressed: { opacity: 0.5 },
  box: { width: 10, height: 10, borderWidth: 1, borderRadius: 1, borderColor: Colors.appColorGray500 },
  boxChecked: { borderColor: Colors.appColorPrimary500, backgroundColor: Colors.appColorPrimary500 },
  fill: { width: 10, height: 10, backgroundColor: Colors.appColorPrimary500 },
  label: { marginLeft: 5 },
});
