/*
 * Presets the shared Button with a fixed text, a border and black lettering.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Colors } from './theme';

type CancelButtonProps = { style?: StyleProp<ViewStyle>; onPress?: () => void };

/** The "Cancel" button: white with the field border. */
export function CancelButton({ style, onPress }: CancelButtonProps) {
  // The white is passed as a style colour, so a press keeps it and shows through the lower opacity
  // alone; the caller's style can still replace it.
  return <Button text="Cancel" onPress={onPress} style={[styles.button, style]} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#fff', borderWidth: 1, borderColor: Colors.appColorBorderColor },
  text: { color: Colors.appColorBlack },
});
