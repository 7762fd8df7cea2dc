/*
 * Draws a radio ring with an optional label and reports presses without keeping any state. A press
 * only calls `onPress`; the dot changes once the caller renders it again with a new `active`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pressOnSpace } from './spaceKey';
import { Text } from './Text';
import { Colors } from './theme';

type RadioButtonProps = {
  /**
   * Drawn beside the ring and also read out as the control's name; an empty one draws no text.
   */
  label?: string;
  onPress?: () => void;
  active?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * One choice of a group the caller keeps; the caller sets `active`. The ring and its label are one
 * control, at least 24 points high, so pressing the label chooses too.
 */
export function RadioButton({ label, onPress, active = false, disabled = false, style }: RadioButtonProps) {
  const ringColor = disabled ? Colors.appColorGray500 : Colors.appColorPrimary500;
  // The space key handlers get no callback while disabled. They are spread first, so a prop
  // written below wins over one of the same name.
  return (
    <Pressable
      {...pressOnSpace(disabled ? undefined : onPress)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-checked={active}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <View testID="radio-ring" style={[styles.ring, { borderColor: ringColor }]}>
        <View style={[styles.dot, active && styles.dotActive]} />
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The dot is laid out even when transparent, so choosing never shifts the row: 10 plus padding and
 * border of 2 on both sides makes a ring 18 across.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 24, minWidth: 24 },
  pressed: { opacity: 0.5 },
  ring: { borderWidth: 2, padding: 2, borderRadius: 9999 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'transparent' },
  dotActive: { backgroundColor: Colors.appColorPrimary500 },
  label: { marginLeft: 10 },
});
