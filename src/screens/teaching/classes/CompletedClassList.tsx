import { useCallback } from 'react';

import { OwnClassList } from '../TeacherClassList';
import type { TeacherClass } from '../teacherRecords';
import type { ClassListNavigation } from './ActiveClassList';

const COMPLETED = { status: 'completed' } as const;

/** The teacher's completed classes; a row opens the class, and the empty view offers no refresh. */
export function CompletedClassList({ navigation }: { navigation: ClassListNavigation }) {
  const handleOnPressRow = useCallback(
    (classRecord: TeacherClass) =>
      navigation.navigate('ClassDetailScreen', { classId: classRecord.id ?? '', timetable: classRecord }),
    [navigation],
  );
  return <OwnClassList query={COMPLETED} handleOnPressRow={handleOnPressRow} />;
}
