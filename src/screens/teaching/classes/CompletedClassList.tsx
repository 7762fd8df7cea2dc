import { useCallback } from 'react';

import { TeacherClassList } from '../TeacherClassList';
import type { TeacherClass } from '../teacherRecords';
import { useTeacherClassList } from '../useTeacherClassList';
import type { ClassListNavigation } from './ActiveClassList';

/** The teacher's completed classes; a row opens the class, and the empty view offers no refresh. */
export function CompletedClassList({ navigation }: { navigation: ClassListNavigation }) {
  const { data, isLoading, isConnected, reload } = useTeacherClassList({ status: 'completed' });
  const handleOnPressRow = useCallback(
    (classRecord: TeacherClass) => navigation.navigate('ClassDetailScreen', { timetable: classRecord }),
    [navigation],
  );
  return (
    <TeacherClassList
      classes={data ?? []}
      isLoading={isLoading}
      isConnected={isConnected}
      reload={reload}
      handleOnPressRow={handleOnPressRow}
    />
  );
}
