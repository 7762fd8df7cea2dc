/*
 * Draws the pressable control that the other buttons here build on, and decides its background
 * from the disabled and pressed states. Pressable reports the pressed state to the style function,
 * which asks getButtonBackground for a colour and puts the result after the caller's style. Other
 * Pressable props pass straight through.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { Colors } from './theme';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabledBgColor?: ColorValue;
  disabled?: boolean;
  children?: ReactNode;
};

const DISABLED_BG = 'rgba(0,0,0,0.2)';
const PRESSED_BG = 'rgba(0,0,0,0.1)';
const IDLE_BG = '#fff';

/** The background a button shows in its current state. */
export function getButtonBackground(
  style: StyleProp<ViewStyle>,
  state: { disabled: boolean; pressed: boolean; disabledBgColor?: ColorValue },
): ColorValue {
  // Disabled is tested first, so a wrapper's own colour cannot hide that state.
  if (state.disabled) return state.disabledBgColor ?? DISABLED_BG;
  // The caller's style may be a list or undefined; flattening gives the one colour that would win.
  const own = StyleSheet.flatten(style)?.backgroundColor;
  if (state.pressed) return own ?? PRESSED_BG;
  return own ?? IDLE_BG;
}

/** A pressable area with a text, or with content that replaces the text. */
export function Button({
  text,
  textStyle,
  style,
  disabledBgColor,
  disabled = false,
  children,
  accessibilityRole = 'button',
  ...rest
}: ButtonProps) {
  // Order matters twice: disabled follows the spread props, and the computed background follows
  // the caller's style, otherwise a style colour would show through while disabled.
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled }}
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        style,
        {
          opacity: pressed ? 0.5 : 1,
          backgroundColor: getButtonBackground(style, { disabled, pressed, disabledBgColor }),
        },
      ]}
    >
      {children ?? <Text style={[styles.text, textStyle]}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 10, borderRadius: 5 },
  text: { color: Colors.appColorBlack },
});
