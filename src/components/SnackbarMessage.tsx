import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { Text } from './Text';
import { Colors } from './theme';

export type SnackbarType = 'success' | 'error';

/** The record a screen keeps for its message bar. */
export type SnackbarMessageRecord = { visible: boolean; message: string; type: SnackbarType };

type SnackbarMessageProps = {
  visible?: boolean;
  message?: string;
  type?: SnackbarType | string;
  handleOnDismiss?: () => void;
  handleOnPressOk?: () => void;
};

export const SNACKBAR_DURATION_MS = 3000;

const doNothing = () => {};

/** The bar at the bottom of the screen with an action's outcome and an "OK" action. */
export function SnackbarMessage({
  visible = false,
  message,
  type = 'success',
  handleOnDismiss,
  handleOnPressOk,
}: SnackbarMessageProps) {
  return (
    <Snackbar
      visible={visible}
      duration={SNACKBAR_DURATION_MS}
      onDismiss={handleOnDismiss ?? doNothing}
      action={{ label: 'OK', onPress: handleOnPressOk ?? doNothing }}
      style={styles.bar}
    >
      <Text style={[styles.message, type === 'error' && styles.error]}>{message}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.appColorBlack },
  message: { fontSize: 14, color: Colors.appColorWhite },
  error: { color: 'red' },
});
