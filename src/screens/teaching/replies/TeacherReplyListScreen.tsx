import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation';

import { OwnClassList } from '../TeacherClassList';
import type { TeacherClass } from '../teacherRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'TeacherReplyListScreen'>;

const OPEN = { status: 'open' } as const;

/**
 * The teacher's open classes; a row opens the replies of its students. The rows carry no reply
 * summary: the class records hold no reply counts, and made-up counts would mislead.
 */
export function TeacherReplyListScreen({ navigation }: Props) {
  const handleOnPressRow = useCallback(
    (classRecord: TeacherClass) => navigation.navigate('TeacherReplyScreen', { timetable: classRecord }),
    [navigation],
  );
  return <OwnClassList query={OPEN} hasEmptyRefresh handleOnPressRow={handleOnPressRow} />;
}
