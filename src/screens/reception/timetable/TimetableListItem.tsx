/*
 * Draws one class as a row: title, days, times, centre and dates on the left, the teacher on the
 * right. The texts come from shared formatting helpers, and memo skips a new render while the row
 * gets the same record object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, ListItemWrapper, Text } from '@/components';
import type { ClassRecord } from '@/core/records';
import { Colors, Fonts } from '@/components/theme';
import { classDateRangeOf, classTimesOf, classTitleOf, splitDays } from '@/components/utils';

/** One class of the timetable; rows only show. */
export const TimetableListItem = memo(function TimetableListItem({ timetable }: { timetable: ClassRecord }) {
  // The teacher can be absent, so both names are read with a fallback to empty text: a teacher Daw
  // Aye Aye with the short name AA reads "Daw Aye Aye(AA)".
  const { teacher } = timetable;
  const title = classTitleOf(timetable);
  return (
    <ListItemWrapper style={styles.row}>
      <Icon name="calendar" size={22} color={Colors.appColorPrimary500} />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text>{splitDays(timetable.days)}</Text>
        <Text>{classTimesOf(timetable)}</Text>
        <Text>{timetable.centre?.name}</Text>
        <Text>{classDateRangeOf(timetable)}</Text>
      </View>
      <Text style={styles.teacher}>{`${teacher?.name ?? ''}(${teacher?.short_name ?? ''})`}</Text>
    </ListItemWrapper>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginHorizontal: 10, marginTop: 8 },
  body: { flex: 1 },
  title: { fontFamily: Fonts.semiBold, fontSize: 15 },
  teacher: { color: Colors.appColorPrimary600, maxWidth: '40%', textAlign: 'right' },
});
