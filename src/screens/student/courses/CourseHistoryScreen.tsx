import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EnrollmentApi } from '@/api';
import { Loading, NetworkFail, ThereIsNoData } from '@/components';
import { Colors } from '@/components/theme';
import { recordOf, type ServerRecord } from '@/components/utils';
import type { RootStackParamList } from '@/core/navigation';

import { rowKeyOf } from '../studentRecords';
import { useStudentList } from '../useStudentList';
import { CourseHistoryItem } from './CourseHistoryItem';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentCourseHistoryScreen'>;

const getCourseList = (studentId: string | number) => EnrollmentApi.getList({ student_id: studentId });

/** Every course the student was enrolled in; the one running now is drawn green. */
export function CourseHistoryScreen({ navigation }: Props) {
  const { items, hasSettled, isLoading, isRefreshing, isConnected, reload, handleOnRefresh } = useStudentList(
    { request: getCourseList },
  );

  const handleOnPressRow = useCallback(
    (enrollment: ServerRecord) => {
      const classRecord = recordOf(enrollment.class);
      if (!classRecord) return;
      // the detail shows the course, level and centre the student enrolled in
      const timetable = {
        ...classRecord,
        level: enrollment.level,
        level_type: enrollment.level_type,
        centre: enrollment.centre,
      };
      navigation.navigate('ClassDetailScreen', { timetable });
    },
    [navigation],
  );

  if (!isConnected) return <NetworkFail handleOnPress={reload} />;
  if ((isLoading && !isRefreshing) || !hasSettled) return <Loading />;
  if (items.length === 0) return <ThereIsNoData refreshing={isRefreshing} onRefresh={handleOnRefresh} />;

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={rowKeyOf}
      renderItem={({ item }) => <CourseHistoryItem enrollment={item} handleOnPressRow={handleOnPressRow} />}
      refreshing={isRefreshing}
      onRefresh={handleOnRefresh}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { paddingVertical: 10 },
});
