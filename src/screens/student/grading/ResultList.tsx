import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Loading, NetworkFail, ThereIsNoData } from '@/components';
import type { ServerRecord } from '@/components/utils';

import { rowKeyOf } from '../studentRecords';
import { useStudentList } from '../useStudentList';

type ResultListProps = {
  request: (studentId: string | number) => Promise<{ data: unknown }>;
  renderRow: (record: ServerRecord, index: number) => ReactElement;
};

/** The list of one results tab, loaded each time the tab opens; a failed load keeps what it shows. */
export function ResultList({ request, renderRow }: ResultListProps) {
  const { items, isLoading, isRefreshing, isConnected, reload, handleOnRefresh } = useStudentList({
    request,
  });

  if (!isConnected) return <NetworkFail handleOnPress={reload} />;
  if (isLoading && !isRefreshing) return <Loading />;
  if (items.length === 0) return <ThereIsNoData refreshing={isRefreshing} onRefresh={handleOnRefresh} />;

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={rowKeyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      refreshing={isRefreshing}
      onRefresh={handleOnRefresh}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 10 },
});
