import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';
import { Colors } from './theme';

type RadioButtonProps = {
  label?: string;
  onPress?: () => void;
  active?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One choice of a group the caller keeps; the caller sets `active`. */
export function RadioButton({ label, onPress, active = false, disabled = false, style }: RadioButtonProps) {
  const ringColor = disabled ? Colors.appColorGray500 : Colors.appColorPrimary500;
  return (
    <View style={[styles.row, style]}>
      <Button
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: active, disabled }}
        // the browser build reads only the aria form of the checked state
        aria-checked={active}
        disabled={disabled}
        disabledBgColor="transparent"
        onPress={onPress}
        style={[styles.ring, { borderColor: ringColor }]}
      >
        <View style={[styles.dot, active && styles.dotActive]} />
      </Button>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 2, padding: 2, borderRadius: 9999, backgroundColor: 'transparent' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'transparent' },
  dotActive: { backgroundColor: Colors.appColorPrimary500 },
  label: { marginLeft: 10 },
});
