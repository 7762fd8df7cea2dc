import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Loading, NetworkFail, RefreshControl, ThereIsNoData } from '@/components';
import { Colors } from '@/components/theme';
import type { Id } from '@/api';

import { rowKeyOf } from './studentRecords';
import type { StudentList } from './useStudentList';

type StudentListViewProps<T> = {
  list: StudentList<T>;
  renderRow: (record: T, index: number) => ReactElement;
  /** Without a `student_id`: true keeps the spinner, false shows the empty view. */
  waitsForStudentId?: boolean;
  /** False leaves an empty list as an empty page, without the empty-list text. */
  showsEmptyText?: boolean;
};

/** A student's list as every list of this area shows it: offline, loading, empty, or the rows. */
export function StudentListView<T extends { id: Id | null }>({
  list,
  renderRow,
  waitsForStudentId = true,
  showsEmptyText = true,
}: StudentListViewProps<T>) {
  const { user, items, status, isRefreshing, isConnected, reload, handleOnRefresh } = list;
  const isWaiting = status === 'waiting' && (waitsForStudentId || user === null);

  if (!isConnected) return <NetworkFail handleOnPress={reload} />;
  // pull-to-refresh draws its own spinner
  if (status === 'loading' || isWaiting) return <Loading />;
  if (items.length === 0 && showsEmptyText) {
    return <ThereIsNoData refreshing={isRefreshing} onRefresh={handleOnRefresh} />;
  }

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={rowKeyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { paddingVertical: 10 },
});
