import { HeaderBackButton } from '@react-navigation/elements';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { Icon } from '@/components/Icon';

import { TABS } from './BottomTabNavigator';
import { STACK_ROUTES } from './routes';

type StackNavigation = { getState: () => NavigationState<ParamListBase>; goBack: () => void };

const TITLES = new Map(STACK_ROUTES.map((route) => [route.name as string, route.title]));

/** The title of the screen below `routeKey` in the stack, as its header or tab shows it; undefined when it has none. */
export function previousTitle(state: NavigationState<ParamListBase>, routeKey: string): string | undefined {
  const index = state.routes.findIndex((route) => route.key === routeKey);
  const previous = index > 0 ? state.routes[index - 1] : undefined;
  if (!previous) return undefined;
  if (previous.name === 'BottomTabNavigator') {
    const tabs = previous.state;
    const focused = tabs?.routes[tabs.index ?? 0]?.name ?? TABS[0].name;
    return TABS.find((tab) => tab.name === focused)?.label;
  }
  return TITLES.get(previous.name) || undefined;
}

// the icon font is loaded at start-up; the navigator's own arrow is a picture fetched when first drawn,
// which a screen first opened offline never gets
const drawBackArrow = ({ tintColor }: { tintColor: string }) => (
  <Icon name="back" size={24} color={tintColor} />
);

/**
 * In the browser the header's back button is read out as the screen it returns to, or "Back"; the
 * navigator's own names for it would read the route's inner name. It is a button, not a link to the
 * screen below: going back is a step in the history. A phone keeps the platform's button.
 */
export function backButtonOptions(
  navigation: StackNavigation,
  routeKey: string,
): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: ({ canGoBack, label, tintColor }) => {
      if (!canGoBack) return null;
      const stateTitle = previousTitle(navigation.getState(), routeKey);
      // a screen that sets its own title passes it as the label; a route name is no title
      const ownTitle = label && !TITLES.has(label) ? label : undefined;
      const name = stateTitle ?? ownTitle ?? 'Back';
      return (
        <HeaderBackButton
          accessibilityLabel={name}
          tintColor={tintColor}
          displayMode="minimal"
          backImage={drawBackArrow}
          onPress={navigation.goBack}
        />
      );
    },
  };
}
