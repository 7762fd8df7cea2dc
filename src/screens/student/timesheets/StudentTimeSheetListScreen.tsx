/*
 * Lists the signed-in student's active enrollments and opens the timesheet of the one touched.
 * useStudentList fetches them through getActiveClassList and returns one `list` object, which
 * feeds StudentListView and whose `user` supplies the name in the header title. A failed load is
 * told in an alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { EnrollmentApi } from '@/api';
import type { ServerRecord } from '@/components/utils';
import type { RootStackParamList } from '@/core/navigation';

import { StudentListView } from '../StudentListView';
import { useStudentList } from '../useStudentList';
import { TimeSheetListItem } from './TimeSheetListItem';
import { useTimesheetTitle } from './useTimesheetTitle';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentTimeSheetListScreen'>;

/**
 * Kept at module level so it stays the same function on every render: useStudentList memoises its
 * loader on `request`, and an inline arrow would give it a new loader each time.
 */
const getActiveClassList = (studentId: string | number) =>
  EnrollmentApi.getList({ student_id: studentId, status: 'active' });

/** The courses the student attends now, each leading to its attendance calendar. */
export function StudentTimeSheetListScreen({ navigation }: Props) {
  const list = useStudentList({ request: getActiveClassList, onFailure: 'alert' });
  useTimesheetTitle(navigation, list.user);

  const handleOnPressRow = useCallback(
    (enrollment: ServerRecord) => navigation.navigate('StudentTimeSheetDetailScreen', { class: enrollment }),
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
