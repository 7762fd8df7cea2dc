import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TabParams } from './types';

/**
 * The chosen tab of a screen's top tabs, kept in its route, and so in the browser's address: a
 * reload opens the same tab. `keys` name the tabs in the address; the first one leaves it bare,
 * and a name that is no tab's opens the first.
 */
export function useAddressedTab(keys: readonly string[]): [index: number, choose: (index: number) => void] {
  const route = useRoute();
  const navigation = useNavigation();
  const named = (route.params as TabParams | undefined)?.tab;
  const index = typeof named === 'string' ? Math.max(0, keys.indexOf(named)) : 0;
  const choose = useCallback(
    (next: number) => navigation.setParams({ tab: next > 0 ? keys[next] : undefined } as never),
    [navigation, keys],
  );
  return [index, choose];
}
