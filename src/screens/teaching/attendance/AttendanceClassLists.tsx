/*
 * Supplies the two lists behind the attendance tabs. Both wrap OwnClassList and differ only in the
 * way they ask for; a pressed row goes on to the attendance screen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation';

import { OwnClassList } from '../TeacherClassList';
import type { TeacherClass } from '../teacherRecords';

type ListProps = { navigation: NativeStackNavigationProp<RootStackParamList, 'TeacherAttClassListScreen'> };

/**
 * Held outside the components, so a redraw passes on the same query object.
 */
const SCHOOL = { status: 'open', way: 'school' } as const;
const ONLINE = { status: 'open', way: 'online' } as const;

/**
 * The whole class travels with its id, so the next screen can draw without reading it again. The
 * handler changes only with navigation, which keeps the list's renderItem stable.
 */
function useOpenAttendance(navigation: ListProps['navigation']) {
  return useCallback(
    (classRecord: TeacherClass) =>
      navigation.navigate('GettingStdAttScreen', {
        classId: classRecord.id ?? '',
        classDetail: classRecord,
      }),
    [navigation],
  );
}

/** The teacher's open school classes; a row opens the attendance taking. */
export function SchoolClassListScreen({ navigation }: ListProps) {
  return <OwnClassList query={SCHOOL} hasEmptyRefresh handleOnPressRow={useOpenAttendance(navigation)} />;
}

/** The teacher's open online classes; a row opens the attendance taking. */
export function OnlineClassListScreen({ navigation }: ListProps) {
  return <OwnClassList query={ONLINE} hasEmptyRefresh handleOnPressRow={useOpenAttendance(navigation)} />;
}
