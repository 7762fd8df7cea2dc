import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme';
import { RootComposition } from '@/core/navigation/RootComposition';

import { AppUpdateAlert } from './AppUpdateAlert';
import { loadInitial, type StartDecision } from './loadInitial';

type AppRootProps = { handleOnLayout?: () => void };

/** The version gate: an update prompt, or the client's screens from the chosen first route. */
export function AppRoot({ handleOnLayout }: AppRootProps) {
  const [decision, setDecision] = useState<StartDecision | null>(null);

  useEffect(() => {
    let isMounted = true;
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
