/*
 * Fills the space of a class list that has no rows with a short message and an icon, and still
 * accepts the pull gesture.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Icon, RefreshControl, Text } from '@/components';
import { Colors } from '@/components/theme';

type NoClassProps = { refreshing?: boolean; handleOnRefresh?: () => void };

/** The QR lists' empty state: no class meets today; pulling looks again. */
export function NoClass({ refreshing = false, handleOnRefresh }: NoClassProps) {
  // The scroll view is what carries the refresh control; a plain view could not be pulled.
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleOnRefresh} />}
    >
      <Text style={styles.message}>There is no class</Text>
      <Icon name="timesheet" size={60} color={Colors.appColorGray500} />
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to the full height, without which the message would sit at the
 * top.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  message: { color: Colors.appColorRed500, fontSize: 16 },
});
