import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation';

import { TeacherClassList } from '../TeacherClassList';
import type { TeacherClass } from '../teacherRecords';
import { useTeacherClassList } from '../useTeacherClassList';

type Props = NativeStackScreenProps<RootStackParamList, 'TeacherReplyListScreen'>;

/**
 * The teacher's open classes; a row opens the replies of its students. The rows carry no reply
 * summary: the class records hold no reply counts, and made-up counts would mislead.
 */
export function TeacherReplyListScreen({ navigation }: Props) {
  const { data, isLoading, isConnected, reload } = useTeacherClassList({ status: 'open' });
  const handleOnPressRow = useCallback(
    (classRecord: TeacherClass) => navigation.navigate('TeacherReplyScreen', { timetable: classRecord }),
    [navigation],
  );
  return (
    <TeacherClassList
      classes={data ?? []}
      isLoading={isLoading}
      isConnected={isConnected}
      reload={reload}
      handleOnRefreshEmpty={reload}
      handleOnPressRow={handleOnPressRow}
    />
  );
}
