/*
 * Draws one student as a half-width card whose total is computed from the grade's scores and whose
 * colour comes from the stored result. A press returns the whole row, grade included, so the
 * receiver can tell an existing grade from none. It is memoized, so unchanged props skip the
 * rendering.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { formatScoreTotal } from '@/components/utils';

import type { GradingStudentRow } from './gradingData';
import { statusColor, sumGrade } from './gradingScores';

type GradingStudentCardProps = {
  data: GradingStudentRow;
  /** Position from 0. */
  index: number;
  handleOnPress: (entry: GradingStudentRow) => void;
};

/** One student of the class with the total of their grade, coloured by its result. */
export const GradingStudentCard = memo(function GradingStudentCard({
  data,
  index,
  handleOnPress,
}: GradingStudentCardProps) {
  const { student, grade } = data;
  const name = student?.name ?? '';
  // A student without a grade gets an empty total, and the label below then consists of the name
  // alone.
  const total = formatScoreTotal(sumGrade(grade));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={total ? `${name}, total ${total}` : name}
      onPress={() => handleOnPress(data)}
      style={({ pressed }) => [styles.cell, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={[Styles.shadow, styles.card]}>
        <Text style={styles.number}>{`${index + 1}.`}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.code}>{student?.student_code}</Text>
        <Text style={[styles.total, { color: statusColor(grade?.exam_status) }]}>{total}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The automatic top margin pushes the total to the bottom of the card, whether the name takes one
 * line or two.
 */
const styles = StyleSheet.create({
  // half the row, so a last card alone keeps the width of the others
  cell: { width: '50%', padding: 6 },
  card: {
    flex: 1,
    padding: 12,
    minHeight: 130,
    borderRadius: 8,
    backgroundColor: Colors.appColorWhite,
  },
  number: { fontFamily: Fonts.semiBold, color: Colors.appColorGray600 },
  name: { fontFamily: Fonts.semiBold, marginTop: 4 },
  code: { color: Colors.appColorGray600, fontSize: 12 },
  total: { fontFamily: Fonts.bold, fontSize: 28, textAlign: 'right', marginTop: 'auto' },
});
