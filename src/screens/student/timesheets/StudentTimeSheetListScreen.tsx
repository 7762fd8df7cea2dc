import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EnrollmentApi } from '@/api';
import { Loading, NetworkFail } from '@/components';
import { Colors } from '@/components/theme';
import type { ServerRecord } from '@/components/utils';
import { errorHandler } from '@/core/http';
import type { RootStackParamList } from '@/core/navigation';

import { rowKeyOf } from '../studentRecords';
import { useStudentList } from '../useStudentList';
import { TimeSheetListItem } from './TimeSheetListItem';
import { useTimesheetTitle } from './useTimesheetTitle';

type Props = NativeStackScreenProps<RootStackParamList, 'StudentTimeSheetListScreen'>;

const getActiveClassList = (studentId: string | number) =>
  EnrollmentApi.getList({ student_id: studentId, status: 'active' });
const handleOnFailure = (error: unknown) => errorHandler({ error });

/** The courses the student attends now, each leading to its attendance calendar. */
export function StudentTimeSheetListScreen({ navigation }: Props) {
  const { user, items, hasSettled, isLoading, isRefreshing, isConnected, reload, handleOnRefresh } =
    useStudentList({ request: getActiveClassList, onFailure: handleOnFailure });
  useTimesheetTitle(navigation, user);

  const handleOnPressRow = useCallback(
    (enrollment: ServerRecord) => navigation.navigate('StudentTimeSheetDetailScreen', { class: enrollment }),
    [navigation],
  );

  if (!isConnected) return <NetworkFail handleOnPress={reload} />;
  if ((isLoading && !isRefreshing) || !hasSettled) return <Loading />;

  // no active course shows an empty page, without the empty-list text
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={rowKeyOf}
      renderItem={({ item }) => <TimeSheetListItem enrollment={item} handleOnPressRow={handleOnPressRow} />}
      refreshing={isRefreshing}
      onRefresh={handleOnRefresh}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { paddingVertical: 12 },
});
