/*
 * Loads the student's enrollments and hands them to the shared list view, which decides between
 * offline, loading, empty and rows. A press turns the enrollment into a class record and opens the
 * detail with it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation';

import type { EnrollmentRecord } from '@/core/records';

import { loadEnrollments, timetableOfEnrollment } from '../enrollmentData';
import { StudentListView } from '../StudentListView';
import { useStudentList } from '../useStudentList';
import { CourseHistoryItem } from './CourseHistoryItem';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentCourseHistoryScreen'>;

/** Every course the student was enrolled in; the one running now is drawn green. */
export function CourseHistoryScreen({ navigation }: Props) {
  const list = useStudentList({ load: loadEnrollments });

  // Kept stable between renders, or the memoized rows would all draw again.
  const handleOnPressRow = useCallback(
    (enrollment: EnrollmentRecord) => {
      const timetable = timetableOfEnrollment(enrollment);
      if (!timetable) return;
      // The record lets the detail draw at once; the id lets it read the class again when the
      // record is gone.
      navigation.navigate('ClassDetailScreen', { classId: String(timetable.id ?? ''), timetable });
    },
    [navigation],
  );

  return (
    <StudentListView
      list={list}
      renderRow={(enrollment) => (
        <CourseHistoryItem enrollment={enrollment} handleOnPressRow={handleOnPressRow} />
      )}
    />
  );
}
