/*
 * Wraps `Button` with a yellow background and black text; the caller's props follow
 * `primaryAction` and the text, so they can override the former, and the caller's styles win over
 * these.
 */
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { Colors } from './theme';

/** The "Update" button on the yellow of the theme. */
export function UpdateButton({ style, textStyle, ...rest }: Omit<ButtonProps, 'text' | 'children'>) {
  return (
    <Button
      primaryAction
      text="Update"
      {...rest}
      style={[styles.button, style]}
      textStyle={[styles.text, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.appColorYellow500 },
  text: { color: Colors.appColorBlack },
});
