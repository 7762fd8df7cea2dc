/*
 * Draws two buttons side by side and holds no state: the caller decides through `canConfirm`
 * whether "OK" can be pressed, and both presses go straight to its callbacks. The native and the
 * browser picker dialogs share this row, so each keeps the picked value itself.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { CancelButton } from './CancelButton';
import { Colors } from './theme';

type DatePickerButtonsProps = { canConfirm: boolean; onConfirm: () => void; onCancel: () => void };

/** The "Cancel" and "OK" row under a picker whose value waits for confirmation. */
export function DatePickerButtons({ canConfirm, onConfirm, onCancel }: DatePickerButtonsProps) {
  return (
    <View style={styles.buttons}>
      <CancelButton onPress={onCancel} style={styles.button} />
      <Button
        text="OK"
        disabled={!canConfirm}
        onPress={onConfirm}
        style={[styles.button, styles.ok]}
        textStyle={styles.okText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', marginTop: 20 },
  button: { minWidth: 80, marginLeft: 10 },
  ok: { backgroundColor: Colors.appColorPrimary600 },
  okText: { color: Colors.appColorWhite },
});
