import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootRouteName } from './types';

/**
 * Lays `list` beneath the screen when the tab area lies right beneath it, as after a reload of its
 * address, so that its back button leads to the list it is opened from. For a screen whose list
 * depends on the person (the address cannot tell); nothing while `list` is unknown.
 */
export function useListBeneath(list: RootRouteName | undefined): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  useEffect(() => {
    if (!list) return;
    const state = navigation.getState();
    if (!state) return;
    const index = state.routes.findIndex((route) => route.key === key);
    if (index < 1 || state.routes[index - 1].name !== 'BottomTabNavigator') return;
    // a state without its key is taken as new, and the browser's address is replaced, not pushed
    const routes = [...state.routes.slice(0, index), { name: list }, ...state.routes.slice(index)];
    const next = { index: state.index + 1, routes } as PartialState<NavigationState>;
    navigation.dispatch(CommonActions.reset(next));
  }, [list, key, navigation]);
}
