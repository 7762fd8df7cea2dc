/*
 * Renders a pressable whose background follows its state. On each render `Button` asks
 * `getButtonBackground` for the colour and puts the answer last in the style list, where it
 * overrides the caller's. Nothing is stored here; the pressed flag comes from Pressable.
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

import { PRIMARY_ACTION_MARK } from './submitOnEnter';
import { Text } from './Text';
import { Colors } from './theme';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabledBgColor?: ColorValue;
  disabled?: boolean;
  /** Its form's primary action: in the browser Enter in a one-line field of the form presses it. */
  primaryAction?: boolean;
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
  // Disabled is tested first, so it wins over pressed and ignores the style's own background.
  if (state.disabled) return state.disabledBgColor ?? DISABLED_BG;
  // `style` may be a nested list, so it is flattened before its background is read. With '#f00'
  // set, idle and pressed both give '#f00', and the press shows through opacity alone.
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
  primaryAction = false,
  ...rest
}: ButtonProps) {
  // `rest` comes before `disabled` and `style`, so it cannot replace them, but it can replace the
  // primary mark's props and `aria-disabled`.
  return (
    <Pressable
      {...(primaryAction ? PRIMARY_ACTION_MARK : null)}
      accessibilityRole={accessibilityRole}
      aria-disabled={disabled}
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
