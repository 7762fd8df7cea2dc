/*
 * Draws one enrollment as a touchable card: title, teacher, centre, times, days and dates. The
 * title and centre come from the enrollment, the rest from its class. The row keeps no state and
 * hands the whole enrollment back to the list's handler; `memo` skips a redraw while both props
 * stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { classTimesOf, classTitleOf, splitDays } from '@/components/utils';
import { type EnrollmentRowProps } from '../studentRecords';

import { TeacherTag } from '../TeacherTag';
import { classDatesOf } from './classDates';

/** One course the student attends now; touching it opens its timesheet. */
export const TimeSheetListItem = memo(function TimeSheetListItem({
  enrollment,
  handleOnPressRow,
}: EnrollmentRowProps) {
  // The class may be missing; the row is drawn all the same, with the teacher tag reduced to "Ls.
  // ".
  const classRecord = enrollment.class;
  // Serves as visible text and as the button's accessible name, by which the screen tests find the
  // row.
  const title = classTitleOf(enrollment);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => handleOnPressRow(enrollment)}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.5 : 1 }]}
    >
      <Icon name="board" size={20} style={styles.board} />
      <View style={styles.lines}>
        <Text style={styles.title}>{title}</Text>
        <TeacherTag text={`Ls. ${classRecord?.teacher?.short_name ?? ''}`} />
        <Text style={styles.centre}>{enrollment.centre?.name}</Text>
        <Text>{classTimesOf(classRecord)}</Text>
        <Text>{splitDays(classRecord?.days, true)}</Text>
        <Text>{classDatesOf(classRecord)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The shared shadow is spread first, so the card's own keys win where both set the same one.
 */
const styles = StyleSheet.create({
  card: {
    ...Styles.shadow,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginBottom: 12,
  },
  board: { marginRight: 10, marginTop: 2 },
  lines: { flex: 1 },
  title: { fontFamily: Fonts.semiBold, fontSize: 15 },
  centre: { color: Colors.primaryTextColor },
});
