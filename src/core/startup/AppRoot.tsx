import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { Colors } from '@/components/theme';
import { AppUpdateAlert, type StartDecision } from '@/core/gate';
import { RootComposition } from '@/core/navigation/RootComposition';
import { preloadFirstTab } from '@/core/navigation/screens';
import { restoreSession } from '@/core/storage';

import { startOfflineShell } from './offlineShell';
import { startDecisionMadeEarly, takeStartDecision } from './startupTasks';

type AppRootProps = { handleOnLayout?: () => void };

/** The version gate: an update prompt, or the client's screens from the chosen first route. */
export function AppRoot({ handleOnLayout }: AppRootProps) {
  const [decision, setDecision] = useState<StartDecision | null>(startDecisionMadeEarly);

  useEffect(() => {
    let isMounted = true;
    // a signed-in start fetches the home tab's code while the version request runs
    restoreSession()
      .then((user) => (user !== null ? preloadFirstTab() : undefined))
      .catch(() => undefined);
    void takeStartDecision().then((next) => {
      if (isMounted) setDecision(next);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // the first screen is drawn: the rest of the code and the offline worker follow when the browser is idle
  useEffect(() => {
    if (decision !== null) startOfflineShell();
  }, [decision]);

  return (
    <View style={styles.root} onLayout={handleOnLayout}>
      {decision === null ? (
        <Loading style={styles.waiting} />
      ) : decision.kind === 'update' ? (
        <AppUpdateAlert />
      ) : decision.kind === 'routed' ? (
        <RootComposition />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appColorWhite },
  waiting: { backgroundColor: Colors.appColorWhite },
});
