import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme';
import { AppUpdateAlert } from '@/core/startup/AppUpdateAlert';
import { loadInitial } from '@/core/startup/loadInitial';

import { replace } from './NavigationService';

/** The gate as a route: repeats the version check, then replaces itself by the first route. */
export function SplashScreen() {
  const [isUpdateRequired, setIsUpdateRequired] = useState(false);

  useEffect(() => {
    let isMounted = true;
    loadInitial().then((decision) => {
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
      <ActivityIndicator size="large" color={Colors.appColorPrimary500} />
      {isUpdateRequired ? <AppUpdateAlert /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.appColorWhite },
});
