/*
 * Draws an enrollment as a card that can be pressed to open its class. Title and centre come from
 * the enrollment itself, so they show even while it has no class; teacher, times, days and dates
 * come from the class and are left out without one. The row is memoized, which saves work only as
 * long as the parent passes the same `handleOnPressRow` from render to render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, ListItemWrapper, Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { classDateRangeOf, classTimesOf, classTitleOf, splitDays } from '@/components/utils';
import { type EnrollmentRowProps } from '../studentRecords';

import { TeacherTag } from '../TeacherTag';

// the course running now
const CURRENT_COURSE_COLOR = '#8CD9AE';

/** One enrollment of the student: the course, where, and, once it has a class, when. */
export const CourseHistoryItem = memo(function CourseHistoryItem({
  enrollment,
  handleOnPressRow,
}: EnrollmentRowProps) {
  const classRecord = enrollment.class;
  const teacher = classRecord?.teacher;
  // Both halves are needed: an active enrollment whose class is `completed` is not current, and
  // neither is one without a class, where the optional chain gives undefined.
  const isCurrent = enrollment.status === 'active' && classRecord?.status === 'open';
  const title = classTitleOf(enrollment);

  // The current colour comes last in the style array, so it overrides the card's own ground. A row
  // without a class is disabled, because there is no detail to open.
  return (
    <ListItemWrapper style={[styles.row, isCurrent && styles.current]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={classRecord === null}
        onPress={() => handleOnPressRow(enrollment)}
        style={({ pressed }) => [styles.content, { opacity: pressed ? 0.5 : 1 }]}
      >
        <Icon name="board" size={20} style={styles.board} />
        <View style={styles.lines}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{title}</Text>
            {teacher ? <TeacherTag text={`${teacher.name}(${teacher.short_name})`} /> : null}
          </View>
          <Text style={styles.centre}>{enrollment.centre?.name}</Text>
          {classRecord ? (
            <>
              <Text>{classTimesOf(classRecord, '-')}</Text>
              <Text>{splitDays(classRecord.days, true)}</Text>
              <Text>{classDateRangeOf(classRecord)}</Text>
            </>
          ) : null}
        </View>
      </Pressable>
    </ListItemWrapper>
  );
});

/**
 * `flexWrap` lets the teacher tag drop below a title that leaves it no room, and `flexShrink` lets
 * a long title break inside the row.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 10, marginHorizontal: 10 },
  current: { backgroundColor: CURRENT_COURSE_COLOR },
  content: { flexDirection: 'row', alignItems: 'flex-start' },
  board: { marginRight: 10, marginTop: 2 },
  lines: { flex: 1 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  title: { fontFamily: Fonts.semiBold, fontSize: 15, flexShrink: 1, marginRight: 8 },
  centre: { color: Colors.appColorPrimary600 },
});
