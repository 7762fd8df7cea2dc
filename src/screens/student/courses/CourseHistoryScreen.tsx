/*
 * Lists a student's enrollments and opens the class of the one pressed. The list hook runs the
 * request, the shared list view draws its records, and the press handler turns an enrollment into
 * a timetable and passes it on with the class id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { EnrollmentApi } from '@/api';
import { textOf, type ServerRecord } from '@/components/utils';
import type { RootStackParamList } from '@/core/navigation';

import { StudentListView } from '../StudentListView';
import { useStudentList } from '../useStudentList';
import { timetableOfEnrollment } from './classAgain';
import { CourseHistoryItem } from './CourseHistoryItem';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentCourseHistoryScreen'>;

/**
 * Kept outside the component, so the hook gets the same function on every render.
 */
const getCourseList = (studentId: string | number) => EnrollmentApi.getList({ student_id: studentId });

/** Every course the student was enrolled in; the one running now is drawn green. */
export function CourseHistoryScreen({ navigation }: Props) {
  const list = useStudentList({ request: getCourseList });

  const handleOnPressRow = useCallback(
    (enrollment: ServerRecord) => {
      // An enrollment without a class record gives null, and the press then does nothing.
      const timetable = timetableOfEnrollment(enrollment);
      if (!timetable) return;
      navigation.navigate('ClassDetailScreen', { classId: textOf(timetable.id), timetable });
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
