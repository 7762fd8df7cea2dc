import { StyleSheet, View } from 'react-native';

import { AlertHost } from '@/core/alert';
import { App as StartupApp, ErrorBoundary } from '@/core/startup';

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
