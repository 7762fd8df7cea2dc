import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { IconButton } from './IconButton';

type SelectorFieldIconsProps = {
  showClear: boolean;
  onClear: () => void;
  onOpen: () => void;
};

/** The right end of a selector field: the clear cross when asked for, then the down arrow. */
export function SelectorFieldIcons({ showClear, onClear, onOpen }: SelectorFieldIconsProps) {
  return (
    <>
      {showClear ? (
        <IconButton accessibilityLabel="Clear" onPress={onClear} style={styles.clear}>
          <Icon name="close" size={12} />
        </IconButton>
      ) : null}
      {/* the field's own pressable area is what screen readers reach */}
      <Pressable accessible={false} focusable={false} tabIndex={-1} onPress={onOpen} style={styles.arrow}>
        <Icon name="arrow-down" size={20} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  clear: { padding: 6, marginRight: 4, alignSelf: 'center' },
  arrow: { alignSelf: 'stretch', justifyContent: 'center' },
});
