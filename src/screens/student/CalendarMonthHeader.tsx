import { StyleSheet, View } from 'react-native';

import { Icon, IconButton, Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';

/** What the calendar hands its header: the month shown and a way to page it. */
type CalendarMonthHeaderProps = {
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
};

// the calendar's weeks start on Sunday
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The month title, the paging arrows and the weekday names of the calendar. The library's own
 * header is one unnamed slider to screen readers, with weekday names too faint to read.
 */
export function CalendarMonthHeader({ month, addMonth }: CalendarMonthHeaderProps) {
  return (
    <View>
      <View style={styles.titleRow}>
        <IconButton accessibilityLabel="Previous month" onPress={() => addMonth?.(-1)} style={styles.arrow}>
          <Icon name="back" size={20} color={Colors.appColorPrimary500} />
        </IconButton>
        <Text accessibilityRole="header" style={styles.title}>
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        <IconButton accessibilityLabel="Next month" onPress={() => addMonth?.(1)} style={styles.arrow}>
          <Icon name="back" size={20} color={Colors.appColorPrimary500} style={styles.next} />
        </IconButton>
      </View>
      <View style={styles.dayNames} importantForAccessibility="no-hide-descendants">
        {DAY_NAMES.map((name) => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  arrow: { backgroundColor: 'transparent', alignSelf: 'center' },
  next: { transform: [{ rotate: '180deg' }] },
  title: { fontFamily: Fonts.semiBold, fontSize: 16 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 6 },
  dayName: { width: 32, textAlign: 'center', fontSize: 13, color: Colors.appColorGray600 },
});
