/*
 * Draws one exam as a numbered card with its course, date, times and type. The number is the row's
 * place in the list, not the exam's id, so it changes when the order does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItemWrapper, Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { classTitleOf, formatDate, formatTime } from '@/components/utils';

import type { StudentExam } from './gradingData';

/** One exam of the student's classes, numbered from 1. */
export const ExamItem = memo(function ExamItem({ exam, index }: { exam: StudentExam; index: number }) {
  // Index 0 reads `1.`. Times pass through `formatTime`, which turns `09:00` into `9:00`; the exam
  // type is shown as it came.
  return (
    <ListItemWrapper style={styles.row}>
      <Text style={styles.number}>{`${index + 1}.`}</Text>
      <View style={styles.lines}>
        <Text style={styles.course}>{classTitleOf(exam.class)}</Text>
        <Text>{formatDate(exam.date)}</Text>
        <Text>{`${formatTime(exam.start_time)} - ${formatTime(exam.end_time)}`}</Text>
        <Text style={styles.type}>{exam.exam_type}</Text>
      </View>
    </ListItemWrapper>
  );
});

/**
 * The fixed number width keeps the text of the rows aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10, marginHorizontal: 10 },
  number: { width: 28, fontFamily: Fonts.semiBold },
  lines: { flex: 1 },
  course: { fontFamily: Fonts.semiBold },
  type: { fontFamily: Fonts.bold, color: Colors.appColorPrimary600 },
});
