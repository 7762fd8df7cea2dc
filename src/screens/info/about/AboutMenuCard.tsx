/*
 * Draws a pressable menu card and hands the whole entry back to its parent when pressed, leaving
 * the parent to decide what follows.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/components';
import { Colors, Styles } from '@/components/theme';

import type { AboutMenuEntry } from './aboutMenu';

type AboutMenuCardProps = { entry: AboutMenuEntry; handleOnPress: (entry: AboutMenuEntry) => void };

/** One entry of the about page's menu: its icon and its label on a card. */
export function AboutMenuCard({ entry, handleOnPress }: AboutMenuCardProps) {
  // An entry without a route still calls handleOnPress, but its card does not dim while held,
  // because the pressed style also depends on entry.route. The label is given to screen readers
  // explicitly, so the icon adds nothing to the name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPress={() => handleOnPress(entry)}
      style={({ pressed }) => [styles.card, Styles.shadow, pressed && entry.route && styles.pressed]}
    >
      <Icon name={entry.icon} size={26} color={Colors.appColorPrimary600} />
      <Text style={styles.label}>{entry.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 15, color: Colors.appColorPrimary600 },
});
