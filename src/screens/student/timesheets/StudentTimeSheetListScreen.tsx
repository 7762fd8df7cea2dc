/*
 * Lists the student's active enrollments and opens the attendance calendar of the one touched.
 * `useStudentList` supplies both the rows and the user whose name goes into the title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation';

import type { EnrollmentRecord } from '@/core/records';

import { loadActiveEnrollments } from '../enrollmentData';
import { StudentListView } from '../StudentListView';
import { useStudentList } from '../useStudentList';
import { TimeSheetListItem } from './TimeSheetListItem';
import { useTimesheetTitle } from './useTimesheetTitle';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentTimeSheetListScreen'>;

/** The courses the student attends now, each leading to its attendance calendar. */
export function StudentTimeSheetListScreen({ navigation }: Props) {
  const list = useStudentList({ load: loadActiveEnrollments, onFailure: 'alert' });
  useTimesheetTitle(navigation, list.user);

  // The whole enrollment travels along, so the calendar screen need not read it again; the id goes
  // as text, 101 as "101", for a reload that keeps nothing else. A stable handler lets the
  // memoized rows skip needless redraws.
  const handleOnPressRow = useCallback(
    (enrollment: EnrollmentRecord) =>
      navigation.navigate('StudentTimeSheetDetailScreen', {
        enrollmentId: String(enrollment.id ?? ''),
        class: enrollment,
      }),
    [navigation],
  );

  // no active course shows an empty page, without the empty-list text
  return (
    <StudentListView
      list={list}
      showsEmptyText={false}
      renderRow={(enrollment) => (
        <TimeSheetListItem enrollment={enrollment} handleOnPressRow={handleOnPressRow} />
      )}
    />
  );
}
