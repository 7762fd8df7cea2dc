/*
 * Draws one numbered row of the class list and hands the whole entry back when it is pressed. The
 * class inside an entry may be missing; the row then keeps its number and its counts and drops the
 * class lines. Because the component is memoized, it skips rendering only while data, index and
 * handler keep their identity, so a handler created anew on each render of the list would undo
 * that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ListItemWrapper, Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { classTimesOf, formatDate, splitDays } from '@/components/utils';

import type { GradingClassRow } from './gradingData';

type GradingListItemProps = {
  data: GradingClassRow;
  /** Position from 0. */
  index: number;
  /**
   * Gets the full entry, so the receiver must be ready for one whose class is null.
   */
  handleOnPressRow: (entry: GradingClassRow) => void;
};

/** One of the teacher's classes with its number of students and of graded students. */
export const GradingListItem = memo(function GradingListItem({
  data,
  index,
  handleOnPressRow,
}: GradingListItemProps) {
  const classRecord = data.class;
  // The two parts are joined without a space: "GE" and "Level 1" give "GELevel 1". A missing part
  // becomes '' so that "undefined" never shows in the title.
  const title = classRecord ? `${classRecord.level_type?.type ?? ''}${classRecord.level?.name ?? ''}` : '';
  const times = classTimesOf(classRecord);

  // The counts stand outside the class check, and a null count leaves just its caption. The spoken
  // label uses the same number as the row: index 0 is read as "1.".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${index + 1}. ${title}`}
      onPress={() => handleOnPressRow(data)}
      style={({ pressed }) => [styles.pressable, { opacity: pressed ? 0.6 : 1 }]}
    >
      <ListItemWrapper style={styles.row}>
        <Text style={styles.number}>{`${index + 1}.`}</Text>
        <View style={styles.lines}>
          {classRecord ? (
            <>
              <Text style={styles.centre}>{classRecord.centre?.centre_code}</Text>
              <Text>{title}</Text>
              <Text>{`${splitDays(classRecord.days)} (${times})`}</Text>
              <Text>{formatDate(classRecord.start_date)}</Text>
            </>
          ) : null}
          <Text>
            {'Total Student - '}
            <Text style={[styles.count, styles.total]}>{data.total_student}</Text>
          </Text>
          <Text>
            {'Grading Student - '}
            <Text style={[styles.count, styles.graded]}>{data.grading_student}</Text>
          </Text>
        </View>
      </ListItemWrapper>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressable: { marginHorizontal: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { width: 28, fontFamily: Fonts.semiBold },
  lines: { flex: 1 },
  centre: { fontFamily: Fonts.semiBold },
  count: { fontFamily: Fonts.bold },
  total: { color: Colors.appColorPrimary600 },
  graded: { color: Colors.appColorGreen600 },
});
