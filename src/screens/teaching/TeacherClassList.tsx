import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ClassListItem, Loading, NetworkFail, ThereIsNoData } from '@/components';
import { Colors } from '@/components/theme';

import type { TeacherClass } from './teacherRecords';
import { useTeacherClassList, type TeacherClassQuery } from './useTeacherClassList';

type TeacherClassListProps = {
  classes: readonly TeacherClass[];
  isLoading: boolean;
  isConnected: boolean;
  reload: () => void;
  /** The empty view's pull-to-refresh; absent where that view offers none. */
  handleOnRefreshEmpty?: () => void;
  handleOnPressRow: (classRecord: TeacherClass) => void;
  showThreeDot?: boolean;
  handleOnPressThreeDotMenuItem?: (key: string, classRecord: TeacherClass) => void;
  showReply?: boolean;
};

type OwnClassListProps = Pick<TeacherClassListProps, 'handleOnPressRow'> & {
  query: TeacherClassQuery;
  /** Whether the empty view offers pull-to-refresh. */
  hasEmptyRefresh?: boolean;
};

/** The signed-in teacher's classes of one status (and way), each row opening what the caller names. */
export function OwnClassList({ query, hasEmptyRefresh = false, handleOnPressRow }: OwnClassListProps) {
  const { data, showsLoading, isConnected, reload } = useTeacherClassList(query);
  return (
    <TeacherClassList
      classes={data ?? []}
      isLoading={showsLoading}
      isConnected={isConnected}
      reload={reload}
      handleOnRefreshEmpty={hasEmptyRefresh ? reload : undefined}
      handleOnPressRow={handleOnPressRow}
    />
  );
}

const keyOf = (classRecord: TeacherClass, index: number) => `${String(classRecord.id ?? 'class')}-${index}`;

/** A teacher's class list: offline view, loading view, empty view or the class rows. */
export function TeacherClassList({
  classes,
  isLoading,
  isConnected,
  reload,
  handleOnRefreshEmpty,
  handleOnPressRow,
  showThreeDot = false,
  handleOnPressThreeDotMenuItem,
  showReply = false,
}: TeacherClassListProps) {
  const renderItem = useCallback(
    ({ item }: { item: TeacherClass }) => (
      <ClassListItem
        data={item}
        handleOnPressRow={handleOnPressRow}
        showThreeDot={showThreeDot}
        handleOnPressThreeDotMenuItem={handleOnPressThreeDotMenuItem}
        showReply={showReply}
      />
    ),
    [handleOnPressRow, showThreeDot, handleOnPressThreeDotMenuItem, showReply],
  );

  if (!isConnected) return <NetworkFail handleOnPress={reload} />;
  // a refresh shows the loading view too, in place of the pull indicator
  if (isLoading) return <Loading />;
  if (classes.length === 0) return <ThereIsNoData onRefresh={handleOnRefreshEmpty} />;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={classes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={false}
      onRefresh={reload}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { padding: 10 },
});
