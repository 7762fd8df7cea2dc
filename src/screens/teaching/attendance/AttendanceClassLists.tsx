import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/navigation';

import { TeacherClassList } from '../TeacherClassList';
import type { TeacherClass } from '../teacherRecords';
import { useTeacherClassList } from '../useTeacherClassList';

type ListProps = { navigation: NativeStackNavigationProp<RootStackParamList, 'TeacherAttClassListScreen'> };

function WayClassList({ navigation, way }: ListProps & { way: 'school' | 'online' }) {
  const { data, isLoading, isConnected, reload } = useTeacherClassList({ status: 'open', way });
  const handleOnPressRow = useCallback(
    (classRecord: TeacherClass) => navigation.navigate('GettingStdAttScreen', { classDetail: classRecord }),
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

/** The teacher's open school classes; a row opens the attendance taking. */
export const SchoolClassListScreen = ({ navigation }: ListProps) => (
  <WayClassList navigation={navigation} way="school" />
);

/** The teacher's open online classes; a row opens the attendance taking. */
export const OnlineClassListScreen = ({ navigation }: ListProps) => (
  <WayClassList navigation={navigation} way="online" />
);
