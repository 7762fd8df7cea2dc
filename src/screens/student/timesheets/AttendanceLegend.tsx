/*
 * Draws a coloured dot and a label for every entry of ATTENDANCE_LEGEND, the list kept beside the
 * code that makes the calendar's marks.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';

import { ATTENDANCE_LEGEND } from './attendanceMarks';

/** What the colours of the attendance calendar mean. */
export function AttendanceLegend() {
  return (
    <View style={styles.legend}>
      {ATTENDANCE_LEGEND.map(({ label, color }) => (
        <View key={label} style={styles.entry}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Entries are half the width and the row wraps, so they stand two to a line.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
});
