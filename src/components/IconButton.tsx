import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from './Button';

type IconButtonProps = Omit<ButtonProps, 'text' | 'textStyle' | 'accessibilityLabel'> & {
  /** What the button does, read out in place of the icon. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A round, transparent button around an icon, named by its accessibilityLabel. */
export function IconButton({ style, children, ...rest }: IconButtonProps) {
  return (
    <Button {...rest} style={[styles.iconButton, style]}>
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  iconButton: { borderRadius: 9999, alignSelf: 'flex-start', backgroundColor: 'transparent' },
});
