import { StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';
import { IconButton } from './IconButton';
import { Colors } from './theme';

type HeaderIconButtonProps = {
  icon: IconName;
  /** What the button does, read out in place of the icon. */
  accessibilityLabel: string;
  onPress: () => void;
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

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginRight: 4 },
});
