import { ScrollView, StyleSheet } from 'react-native';

import { RefreshControl } from './RefreshControl';
import { Text } from './Text';

export type ThereIsNoDataProps = { message?: string; refreshing?: boolean; onRefresh?: () => void };

/** The empty state of a list, with pull-to-refresh. */
export function ThereIsNoData({
  message = 'There is no data.',
  refreshing = false,
  onRefresh,
}: ThereIsNoDataProps) {
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Text style={styles.message}>{message}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  // black at 40 % fails the contrast a reader needs on the screen's background
  message: { color: 'rgba(0,0,0,0.6)', textAlign: 'center' },
});
