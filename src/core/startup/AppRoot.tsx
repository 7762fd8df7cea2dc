import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme';
import { RootComposition } from '@/core/navigation/RootComposition';
import { preloadFirstTab } from '@/core/navigation/screens';
import { KeyValueStorage, USER_KEY } from '@/core/storage';

import { AppUpdateAlert } from './AppUpdateAlert';
import { loadInitial, type StartDecision } from './loadInitial';

type AppRootProps = { handleOnLayout?: () => void };

/** The version gate: an update prompt, or the client's screens from the chosen first route. */
export function AppRoot({ handleOnLayout }: AppRootProps) {
  const [decision, setDecision] = useState<StartDecision | null>(null);

  useEffect(() => {
    let isMounted = true;
    // a signed-in start fetches the home tab's code while the version request runs
    KeyValueStorage.getData(USER_KEY)
      .then((user) => (typeof user === 'object' && user !== null ? preloadFirstTab() : undefined))
      .catch(() => undefined);
    loadInitial().then((next) => {
      if (isMounted) setDecision(next);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <View style={styles.root} onLayout={handleOnLayout}>
      {decision === null ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.appColorPrimary500} />
        </View>
      ) : decision.kind === 'update' ? (
        <AppUpdateAlert />
      ) : decision.kind === 'routed' ? (
        <RootComposition initialRoute={decision.route} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appColorWhite },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
