/*
 * Presets the shared Button with a small cross icon; the label is needed because an icon alone
 * gives a screen reader nothing to read.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Icon } from './Icon';

type CloseButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** The cross button of dialogs and chips. */
export function CloseButton({ style, onPress, accessibilityLabel = 'Close' }: CloseButtonProps) {
  return (
    <Button accessibilityLabel={accessibilityLabel} onPress={onPress} style={[styles.button, style]}>
      <Icon name="close" size={15} />
    </Button>
  );
}

/**
 * Transparent counts as a style colour, so neither the idle white nor the pressed grey is used.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', paddingHorizontal: 10 },
});
