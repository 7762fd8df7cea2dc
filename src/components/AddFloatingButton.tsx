/*
 * Wraps the shared Button around a white plus icon and adds a shadow; the caller's style comes
 * last, so it can set the position.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Icon } from './Icon';
import { Colors, Styles } from './theme';

type AddFloatingButtonProps = { style?: StyleProp<ViewStyle>; onPress?: () => void };

/** The round green plus button that floats over a list. */
export function AddFloatingButton({ style, onPress }: AddFloatingButtonProps) {
  return (
    <Button accessibilityLabel="Add" onPress={onPress} style={[Styles.shadow, styles.button, style]}>
      <Icon name="plus" size={30} color={Colors.appColorWhite} />
    </Button>
  );
}

/**
 * A 30-point icon with 15 of padding per side makes a 60-point square, which the oversized radius
 * turns into a circle.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: Colors.appColorGreen500, borderRadius: 9999, padding: 15 },
});
