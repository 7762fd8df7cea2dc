import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from '@/core/store/appStore';

import { GestureRoot } from './GestureRoot';
import { createLinking } from './linking';
import { _navigationRef } from './NavigationService';
import { RootNavigator } from './RootNavigator';
import { createRouteTracker } from './routeTracking';
import { createSignedOutGuard } from './signedOutGuard';
import { installSignOutRule } from './signOutRule';
import type { FirstRoute } from './types';

// in place as soon as the start-up gate loads this module, before its version request
installSignOutRule();

/** The providers, the store and the stack, started on the route the start-up gate chose. */
export function RootComposition({ initialRoute }: { initialRoute: FirstRoute }) {
  const [handleOnNavigation] = useState(() => {
    const trackRoute = createRouteTracker(appStore);
    if (Platform.OS !== 'web') return trackRoute;
    const guardSignedOut = createSignedOutGuard();
    return () => {
      trackRoute();
      guardSignedOut();
    };
  });
  const [linking] = useState(() => (Platform.OS === 'web' ? createLinking(initialRoute) : undefined));

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <NavigationContainer
            ref={_navigationRef}
            linking={linking}
            onReady={handleOnNavigation}
            onStateChange={handleOnNavigation}
          >
            <RootNavigator initialRoute={initialRoute} />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
