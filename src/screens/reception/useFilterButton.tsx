/*
 * Puts a search button into a screen's header from a layout effect, so it is set before paint.
 * Callers should pass a stable handler, since a new one sets the options again.
 */
import { useLayoutEffect } from 'react';

import { HeaderIconButton } from '@/components';

type HeaderOwner = { setOptions: (options: { headerRight: () => React.ReactNode }) => void };

/** The header's search icon, which opens the screen's filter sheet. */
export function useFilterButton(navigation: HeaderOwner, handleOnPress: () => void) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton icon="search" accessibilityLabel="Open filter" onPress={handleOnPress} />
      ),
    });
  }, [navigation, handleOnPress]);
}
