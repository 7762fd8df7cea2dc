import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, IconButton } from '@/components';
import { Colors } from '@/components/theme';

type HeaderOwner = { setOptions: (options: { headerRight: () => React.ReactNode }) => void };

/** The header's search icon, which opens the screen's filter sheet. */
export function useFilterButton(navigation: HeaderOwner, handleOnPress: () => void) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton accessibilityLabel="Open filter" onPress={handleOnPress} style={styles.button}>
          <Icon name="search" size={22} color={Colors.appColorGreen500} />
        </IconButton>
      ),
    });
  }, [navigation, handleOnPress]);
}

const styles = StyleSheet.create({
  button: { marginRight: 8, alignSelf: 'center' },
});
