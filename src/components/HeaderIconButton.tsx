import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';
import { IconButton } from './IconButton';
import { Colors } from './theme';

type HeaderIconButtonProps = {
  icon: IconName;
  /** What the button does, read out in place of the icon. */
  accessibilityLabel: string;
  // a press may start an async step that catches its own failures
  onPress: () => void | Promise<void>;
  color?: string;
  size?: number;
};

/** An icon button at the right of a stack header, such as a list's search or the payslip's download. */
export function HeaderIconButton({
  icon,
  accessibilityLabel,
  onPress,
  color = Colors.appColorGreen500,
  size = 24,
}: HeaderIconButtonProps) {
  return (
    <IconButton accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <Icon name={icon} size={size} color={color} />
    </IconButton>
  );
}

type HeaderOwner = { setOptions: (options: { headerRight?: () => ReactNode }) => void };

/**
 * Puts a `HeaderIconButton` at the right of the screen's stack header while `isShown` holds (by
 * default always); `onPress` should keep its identity between renders.
 */
export function useHeaderIconButton(
  navigation: HeaderOwner,
  {
    isShown = true,
    icon,
    accessibilityLabel,
    onPress,
    color,
    size,
  }: HeaderIconButtonProps & { isShown?: boolean },
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isShown
        ? () => (
            <HeaderIconButton
              icon={icon}
              accessibilityLabel={accessibilityLabel}
              onPress={onPress}
              color={color}
              size={size}
            />
          )
        : undefined,
    });
  }, [navigation, isShown, icon, accessibilityLabel, onPress, color, size]);
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginRight: 4 },
});
