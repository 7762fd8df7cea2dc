/*
 * Draws one exam as a row: its number, then the class title, date, time span and exam type in a
 * column beside it. The record is untyped, so its values go through shared text and format helpers
 * before they are shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItemWrapper, Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import {
  classTitleOf,
  formatDate,
  formatTime,
  recordOf,
  type ServerRecord,
  textOf,
} from '@/components/utils';

/** One exam of the student's classes, numbered from 1. */
export const ExamItem = memo(function ExamItem({ exam, index }: { exam: ServerRecord; index: number }) {
  // The index counts from 0, so index 0 shows "1.".
  return (
    <ListItemWrapper style={styles.row}>
      <Text style={styles.number}>{`${index + 1}.`}</Text>
      <View style={styles.lines}>
        <Text style={styles.course}>{classTitleOf(recordOf(exam.class))}</Text>
        <Text>{formatDate(textOf(exam.date))}</Text>
        <Text>{`${formatTime(textOf(exam.start_time))} - ${formatTime(textOf(exam.end_time))}`}</Text>
        <Text style={styles.type}>{textOf(exam.exam_type)}</Text>
      </View>
    </ListItemWrapper>
  );
});

/**
 * The fixed number width starts the text of each row at the same distance from the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10, marginHorizontal: 10 },
  number: { width: 28, fontFamily: Fonts.semiBold },
  lines: { flex: 1 },
  course: { fontFamily: Fonts.semiBold },
  type: { fontFamily: Fonts.bold, color: Colors.appColorPrimary600 },
});
