import { StyleSheet } from 'react-native';

import { Icon, IconButton } from '@/components';
import { Colors } from '@/components/theme';

type HeaderSearchButtonProps = { accessibilityLabel: string; onPress: () => void };

/** The green search icon at the right of a list's header that opens its search form. */
export function HeaderSearchButton({ accessibilityLabel, onPress }: HeaderSearchButtonProps) {
  return (
    <IconButton accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <Icon name="search" size={24} color={Colors.appColorGreen500} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginRight: 4 },
});
