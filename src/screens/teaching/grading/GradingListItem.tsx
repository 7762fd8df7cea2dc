/*
 * Draws one pressable row of the grading class list from a server entry that holds a nested class
 * and two counts. The nested records are unwrapped one by one, so an entry without a class still
 * gives a row with its number and counts. Pressing hands the entry back to the caller, which
 * decides where to go.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ListItemWrapper, Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { classTimesOf, formatDate, recordOf, type ServerRecord, splitDays, textOf } from '@/components/utils';

type GradingListItemProps = {
  data: ServerRecord;
  /** Position from 0. */
  index: number;
  /**
   * Gets the whole entry, not just its class. It should keep its identity between renders, because
   * memo compares props by reference and a new function would redraw each row.
   */
  handleOnPressRow: (entry: ServerRecord) => void;
};

/** One of the teacher's classes with its number of students and of graded students. */
export const GradingListItem = memo(function GradingListItem({
  data,
  index,
  handleOnPressRow,
}: GradingListItemProps) {
  const classRecord = recordOf(data.class);
  // The type and level names are joined without a space: "GE" and "Level 1" give "GELevel 1". The
  // row's accessibility label uses the same text.
  const title = classRecord
    ? `${textOf(recordOf(classRecord.level_type)?.type)}${textOf(recordOf(classRecord.level)?.name)}`
    : '';
  const times = classTimesOf(classRecord);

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
              <Text style={styles.centre}>{textOf(recordOf(classRecord.centre)?.centre_code)}</Text>
              <Text>{title}</Text>
              <Text>{`${splitDays(textOf(classRecord.days))} (${times})`}</Text>
              <Text>{formatDate(textOf(classRecord.start_date))}</Text>
            </>
          ) : null}
          <Text>
            {'Total Student - '}
            <Text style={[styles.count, styles.total]}>{textOf(data.total_student)}</Text>
          </Text>
          <Text>
            {'Grading Student - '}
            <Text style={[styles.count, styles.graded]}>{textOf(data.grading_student)}</Text>
          </Text>
        </View>
      </ListItemWrapper>
    </Pressable>
  );
});

/**
 * The number has a fixed width so that the text of rows 9 and 10 starts at the same place.
 */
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
