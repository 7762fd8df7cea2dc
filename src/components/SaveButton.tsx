/*
 * Wraps the shared `Button` with a fixed text and colours and passes the other props through.
 */
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { Colors } from './theme';

/** The "Save" button on the dark primary of the theme. */
export function SaveButton({ style, textStyle, ...rest }: Omit<ButtonProps, 'text' | 'children'>) {
  // The caller's styles come last in their arrays, so they override the colours set here.
  return (
    <Button
      primaryAction
      text="Save"
      {...rest}
      style={[styles.button, style]}
      textStyle={[styles.text, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.appColorPrimary600 },
  text: { color: Colors.appColorWhite },
});
