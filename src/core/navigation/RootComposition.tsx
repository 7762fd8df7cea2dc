import { NavigationContainer } from '@react-navigation/native';
import { useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { listenForOverlayBack } from '@/components/overlayRegistry';
import { currentSession, subscribeToSession } from '@/core/storage';
import { appStore } from '@/core/store';

import { GestureRoot } from './GestureRoot';
import { createLinking } from './linking';
import { _navigationRef } from './NavigationService';
import { RootNavigator } from './RootNavigator';
import { createRouteTracker } from './routeTracking';
import { installSignOutRule } from './signOutRule';

// in place as soon as the start-up gate loads this module, before its version request
installSignOutRule();

/**
 * The providers, the store and the stack. Each session has a navigation of its own: a sign-in or
 * sign-out starts it again (on the tab area or on the login screen alone), so no screen, loaded
 * record or page-history entry of one session is there in the next.
 */
export function RootComposition() {
  const session = useSyncExternalStore(subscribeToSession, currentSession, currentSession);
  const [trackRoute] = useState(() => createRouteTracker(appStore));
  const [linking] = useState(() => {
    if (Platform.OS !== 'web') return undefined;
    // the overlays hear the browser's Back before the navigator, which listens from its first effect
    listenForOverlayBack();
    return createLinking();
  });

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <NavigationContainer
            key={session.number}
            ref={_navigationRef}
            linking={linking}
            onReady={trackRoute}
            onStateChange={trackRoute}
          >
            <RootNavigator initialRoute={session.user === null ? 'LoginScreen' : 'BottomTabNavigator'} />
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
