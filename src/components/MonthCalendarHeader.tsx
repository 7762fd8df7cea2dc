/*
 * Draws a calendar header: two arrows around an English month title, with weekday names beneath
 * unless they are hidden. It keeps no month of its own. An arrow only passes a step to `addMonth`,
 * and the title changes once a new `month` comes in.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { Colors, Fonts } from './theme';

/** The month the calendar library shows, as its header receives it. */
type CalendarMonth = { getFullYear: () => number; getMonth: () => number };

type MonthCalendarHeaderProps = {
  month?: CalendarMonth;
  /**
   * Takes a signed step, -1 for back and 1 for forward; without it the arrows do nothing.
   */
  addMonth?: (count: number) => void;
  /** 0 starts the week on Sunday, 1 on Monday. */
  firstDay?: number;
  hideDayNames?: boolean;
  testID?: string;
};

/**
 * Indexed by weekday with Sunday at 0, the numbering `firstDay` uses, so the order matters.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The calendar's month title, arrows and day names. Drawn here rather than by the library, whose
 * header the browser reads as an unnamed slider with a stray heading level.
 */
export function MonthCalendarHeader({
  month,
  addMonth,
  firstDay = 0,
  hideDayNames,
  testID,
}: MonthCalendarHeaderProps) {
  // Only the year and the zero-based month are read, and the day is fixed at 1: 2024 and 1 give
  // February 2024. With no `month`, the title falls back to the current one.
  const shown = month ? dayjs(new Date(month.getFullYear(), month.getMonth(), 1)) : dayjs().startOf('month');
  // Rotates the week to begin at `firstDay`: 1 gives Mon to Sat, then Sun; 0 leaves the order as
  // it is.
  const dayNames = [...DAY_NAMES.slice(firstDay), ...DAY_NAMES.slice(0, firstDay)];
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={12}
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
        >
          <Icon name="month-previous" size={22} color={Colors.appColorPrimary500} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {shown.locale('en').format('MMMM YYYY')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={12}
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
        >
          <Icon name="month-next" size={22} color={Colors.appColorPrimary500} />
        </Pressable>
      </View>
      {hideDayNames ? null : (
        <View style={styles.dayNames} importantForAccessibility="no-hide-descendants">
          {dayNames.map((name) => (
            <Text key={name} style={styles.dayName}>
              {name}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  arrow: { padding: 6 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16 },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 6 },
  dayName: { width: 32, textAlign: 'center', fontSize: 13, color: Colors.appColorGray600 },
});
