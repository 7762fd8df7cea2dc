/*
 * Installs the notification handlers once, on import and before the first render. `AlertHost` sits
 * outside the error boundary, so it stays mounted when the startup tree fails.
 */
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/core/alert';
import { installNotificationHandlers } from '@/core/notifications';
import { App as StartupApp, ErrorBoundary } from '@/core/startup';

installNotificationHandlers();

export function App() {
  return (
    <View style={styles.root}>
      <ErrorBoundary>
        <StartupApp />
      </ErrorBoundary>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
