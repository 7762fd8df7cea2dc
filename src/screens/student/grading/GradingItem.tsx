/*
 * Draws one grade as a card: the class title, a line per entry of `GRADE_SCORES`, and the total.
 * Which scores appear, and in what order, is decided by that table, and the wording of scores and
 * total by the helpers beside it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, ListItemWrapper, Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { classTitleOf } from '@/components/utils';

import { GRADE_SCORES, gradeTotalTextOf, scoreTextOf } from './gradeScores';
import type { StudentGrade } from './gradingData';

/** One grade: the class, its five scores and their total. */
export const GradingItem = memo(function GradingItem({ grade }: { grade: StudentGrade }) {
  // The labels bring their own dash, so a speaking score of 40 reads `Speaking - 40` and a missing
  // score leaves the label alone. The total is a nested text so that it can take its own colour
  // within the line.
  return (
    <ListItemWrapper style={styles.row}>
      <Icon name="grading-score" size={28} color={Colors.appColorPrimary500} style={styles.icon} />
      <View style={styles.lines}>
        <Text style={styles.course}>{classTitleOf(grade.class)}</Text>
        {GRADE_SCORES.map(({ field, label }) => (
          <Text key={field}>{`${label}${scoreTextOf(grade, field)}`}</Text>
        ))}
        <Text style={styles.totalLine}>
          {'Total- '}
          <Text style={styles.total}>{gradeTotalTextOf(grade)}</Text>
        </Text>
      </View>
    </ListItemWrapper>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10, marginHorizontal: 10 },
  icon: { marginRight: 10, marginTop: 2 },
  lines: { flex: 1 },
  course: { fontFamily: Fonts.bold },
  totalLine: { marginTop: 4, fontFamily: Fonts.semiBold },
  total: { fontFamily: Fonts.semiBold, color: Colors.appColorPrimary600 },
});
