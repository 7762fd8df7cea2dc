import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { _navigationRef } from '@/core/navigation/NavigationService';
import { optionsOfRoute, STACK_OPTIONS, STACK_ROUTES } from '@/core/navigation/routes';
import { RouteNameScreen } from '@/core/navigation/testing/RouteNameScreen';
import type { RootRouteName } from '@/core/navigation/types';
import { createAppStore, type AppStore, type RootState } from '@/core/store';

const INITIAL_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RenderScreenOptions = {
  /** The route the screen is shown as; defaults to the component's name. */
  routeName?: RootRouteName;
  params?: object;
  store?: AppStore;
  preloadedState?: Partial<RootState>;
};

const Stack = createNativeStackNavigator();

/**
 * Renders one screen inside the store and the safe-area provider and a stack that
 * holds every other route as a placeholder showing its name, so navigation can be followed.
 * The navigation service works on this container too.
 */
export function renderScreen(Screen: ComponentType<never>, options: RenderScreenOptions = {}) {
  const routeName = options.routeName ?? Screen.displayName ?? Screen.name;
  const store = options.store ?? createAppStore(options.preloadedState);
  const route = STACK_ROUTES.find((entry) => entry.name === routeName);
  const others = STACK_ROUTES.filter((entry) => entry.name !== routeName);

  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <NavigationContainer ref={_navigationRef}>
          <Stack.Navigator initialRouteName={routeName} screenOptions={STACK_OPTIONS}>
            <Stack.Screen
              name={routeName}
              component={Screen as ComponentType<object>}
              initialParams={options.params}
              options={route ? optionsOfRoute(route) : undefined}
            />
            {others.map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={RouteNameScreen}
                options={optionsOfRoute(entry)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );

  return { ...result, store, getCurrentRoute: () => _navigationRef.getCurrentRoute() };
}
