/*
 * Draws one exam as a numbered row and passes the choice made in its menu to the parent. The
 * parent supplies the record and the handlers; the row keeps no state. It is memoized, so a parent
 * that passes new handler functions on each render makes it draw again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItemWrapper, Text, ThreeDotMenu, type ThreeDotMenuOption } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import {
  classTimesOf,
  classTitleOf,
  formatDate,
  formatTime,
  splitDays,
  underScoreToComma,
} from '@/components/utils';
import type { ExamRecord } from '@/core/records';

/**
 * The keys are what `handleOnSelect` compares, so a new option needs a branch there as well.
 */
const ROW_MENU: readonly ThreeDotMenuOption[] = [
  { label: 'Update', key: 'update' },
  { label: 'Delete', key: 'delete' },
];

type ExamListItemProps = {
  data: ExamRecord;
  /** Position from 1. */
  number: number;
  /**
   * Shown unless this is false, which suits a list that is just for reading.
   */
  showThreeDot?: boolean;
  /**
   * Gets the whole record, not its id. Without a handler the menu option does nothing.
   */
  handleOnPressUpdate?: (exam: ExamRecord) => void;
  handleOnPressDelete?: (exam: ExamRecord) => void;
};

/** One exam: its class, its type in the theme's dark blue, and its day and times. */
export const ExamListItem = memo(function ExamListItem({
  data,
  number,
  showThreeDot = true,
  handleOnPressUpdate,
  handleOnPressDelete,
}: ExamListItemProps) {
  // May be null in a half-filled record, so its members are read with `?.` below.
  const classRecord = data.class;
  const classTimes = classTimesOf(classRecord);
  // Missing times format to empty text, which leaves just the dash, and the line ends in "( - )".
  const examTimes = `${formatTime(data.start_time)} - ${formatTime(data.end_time)}`;

  const handleOnSelect = (option: ThreeDotMenuOption) => {
    if (option.key === 'update') handleOnPressUpdate?.(data);
    if (option.key === 'delete') handleOnPressDelete?.(data);
  };

  return (
    <ListItemWrapper style={styles.row}>
      <Text style={styles.number}>{`${number}.`}</Text>
      <View style={styles.lines}>
        <Text style={styles.centre}>{classRecord?.centre?.name}</Text>
        <Text>{classTitleOf(classRecord)}</Text>
        <Text>{`${splitDays(classRecord?.days)} (${classTimes})`}</Text>
        <Text>{formatDate(classRecord?.start_date)}</Text>
        <Text style={styles.examType}>{underScoreToComma(data.exam_type)}</Text>
        <Text>{`${formatDate(data.date)} (${examTimes})`}</Text>
      </View>
      {showThreeDot ? <ThreeDotMenu options={ROW_MENU} handleOnSelect={handleOnSelect} /> : null}
    </ListItemWrapper>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 10, marginTop: 10 },
  number: { width: 28, fontFamily: Fonts.semiBold },
  lines: { flex: 1 },
  centre: { fontFamily: Fonts.semiBold },
  examType: { color: Colors.appColorPrimary600, fontFamily: Fonts.semiBold },
});
