import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loading, NetworkFail, RefreshControl } from '@/components';
import { Colors } from '@/components/theme';
import type { FocusLoad } from '@/core/loading';
import type { ClassRecord } from '@/core/records';

import { NoClass } from './NoClass';
import { OpenCodeView } from './OpenCodeView';
import { QRClassRow, type QRClassRowLines } from './QRClassRow';
import type { TodayEntry } from './todaysClasses';
import { useQrListBackButton } from './useQrListBackButton';

type QrClassListProps<T> = {
  /** Today's entries as the list's loader keeps them. */
  loaded: FocusLoad<TodayEntry<T>[]>;
  linesOf: (record: T) => QRClassRowLines;
  /** The class a row's code is for; none makes the row do nothing. */
  classOf: (record: T) => ClassRecord | undefined;
};

/** Today's classes of a teacher or a student; a row opens its class's code over the list. */
export function QrClassList<T>({ loaded, linesOf, classOf }: QrClassListProps<T>) {
  const { data, status, isRefreshing, isConnected, reload, handleOnRefresh } = loaded;
  const [chosenClass, setChosenClass] = useState<ClassRecord | null>(null);
  const entries = useMemo(() => data ?? [], [data]);
  // formatted once per load, so a row redraws only when its own class changes
  const rows = useMemo(
    () => entries.map((entry) => ({ key: entry.key, lines: linesOf(entry.record) })),
    [entries, linesOf],
  );

  const handleOnClose = useCallback(() => setChosenClass(null), []);
  useQrListBackButton(chosenClass !== null, handleOnClose);

  const handleOnPressRow = useCallback(
    (key: string) => {
      const entry = entries.find((candidate) => candidate.key === key);
      const classRecord = entry ? classOf(entry.record) : undefined;
      if (classRecord) setChosenClass(classRecord);
    },
    [entries, classOf],
  );

  let content;
  if (!isConnected) content = <NetworkFail handleOnPress={reload} />;
  // a user record without the identifier the loader needs waits for ever: its list stays empty
  else if (status === 'loading') content = <Loading />;
  else if (entries.length === 0)
    content = <NoClass refreshing={isRefreshing} handleOnRefresh={handleOnRefresh} />;
  else
    content = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <QRClassRow entryKey={item.key} lines={item.lines} handleOnPress={handleOnPressRow} />
        )}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
      />
    );

  return (
    <View style={styles.area}>
      {content}
      {chosenClass ? <OpenCodeView classRecord={chosenClass} handleOnClose={handleOnClose} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  list: { paddingVertical: 6 },
});
