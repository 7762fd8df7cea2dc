import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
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

/**
 * A list's search form, opened from the header's search icon: whether it shows, and the steps that
 * hide it (a search or a close) and open it.
 */
export function useHeaderSearch(navigation: HeaderOwner, accessibilityLabel: string, initiallyShown = false) {
  const [isFilterShown, setIsFilterShown] = useState(initiallyShown);
  const showFilter = useCallback(() => setIsFilterShown(true), []);
  const hideFilter = useCallback(() => setIsFilterShown(false), []);
  useHeaderIconButton(navigation, { icon: 'search', accessibilityLabel, onPress: showFilter });
  return { isFilterShown, showFilter, hideFilter };
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginRight: 4 },
});
