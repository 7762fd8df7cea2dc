/*
 * Shows the classes that match the filter's choices. A search in the filter stores a query in
 * state, the changed query makes useFocusLoad call searchTimetableList, and the decoded classes
 * come back as data for the list. The header's search button opens the filter, which is rendered
 * beside the content whatever that content is.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ClassApi } from '@/api';
import { Loading, ThereIsNoAnySearch, ThereIsNoData, useHeaderSearch } from '@/components';
import { Colors } from '@/components/theme';
import { useFocusLoad } from '@/core/loading';
import type { RootStackParamList } from '@/core/navigation';
import { decodeClasses, recordIdOf, type ClassRecord } from '@/core/records';

import { TimetableFilter, type TimetableQuery } from './TimetableFilter';
import { TimetableListItem } from './TimetableListItem';

type Props = NativeStackScreenProps<RootStackParamList, 'TimetableListScreen'>;

// classes waiting to start and running ones, in one comma-joined status
async function searchTimetableList({ centre, level, levelType }: TimetableQuery): Promise<ClassRecord[]> {
  const response = await ClassApi.getList({
    status: 'waiting,open',
    centre_id: recordIdOf(centre),
    level_id: recordIdOf(level),
    level_type_id: recordIdOf(levelType),
  });
  // A body that cannot be read as a list becomes an empty one, so the screen shows its no-data
  // view.
  return decodeClasses(response.data) ?? [];
}

/**
 * Uses the id as the key, and the position for a class without one: id 7 gives "7", a null id at
 * index 2 gives "no-id-2".
 */
const keyOf = (timetable: ClassRecord, index: number) =>
  timetable.id !== null ? String(timetable.id) : `no-id-${index}`;

export function TimetableListScreen({ navigation }: Props) {
  const { isFilterShown, hideFilter } = useHeaderSearch(navigation, 'Open filter');
  // no search until the filter gives one
  const [query, setQuery] = useState<TimetableQuery | null>(null);
  // the earlier list stays; the alert says this search did not get through
  const { data, status } = useFocusLoad({ load: searchTimetableList, inputs: [query], onFailure: 'alert' });

  const handleOnClose = hideFilter;

  let content;
  // The order matters: loading hides an earlier list while a new search runs, and undefined data
  // has to be told apart from an empty list before its length is read.
  if (status === 'loading') content = <Loading />;
  else if (data === undefined) content = <ThereIsNoAnySearch />;
  else if (data.length === 0) content = <ThereIsNoData />;
  else
    content = (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TimetableListItem timetable={item} />}
        contentContainerStyle={styles.list}
      />
    );

  return (
    <View style={styles.screen}>
      {content}
      <TimetableFilter visible={isFilterShown} handleOnClose={handleOnClose} handleOnSearch={setQuery} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  list: { paddingBottom: 20 },
});
