import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { Colors } from '@/components/theme';
import { AppUpdateAlert, loadInitial } from '@/core/gate';

import { replace } from './NavigationService';

/** The gate as a route: repeats the version check, then replaces itself by the first route. */
export function SplashScreen() {
  const [isUpdateRequired, setIsUpdateRequired] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void loadInitial().then((decision) => {
      if (!isMounted) return;
      if (decision.kind === 'update') setIsUpdateRequired(true);
      else if (decision.kind === 'routed') replace(decision.route);
      // an unreadable storage leaves the indicator on screen
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Loading style={styles.indicator} />
      {isUpdateRequired ? <AppUpdateAlert /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorWhite },
  indicator: { backgroundColor: Colors.appColorWhite },
});
