/*
 * Shows the registrations found by the filter's last query. The filter sheet sets the query, the
 * query drives the load, and each successful answer arrives as rows with a number that goes into
 * the row keys. The criteria live in the store slice, so they outlast the sheet between searches,
 * and are reset when the screen is removed. Loading and offline views replace the whole screen,
 * the sheet included.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loading, NetworkFail, RefreshControl, ThereIsNoData, useHeaderSearch } from '@/components';
import { Colors } from '@/components/theme';
import { useFocusLoad } from '@/core/loading';
import type { RootStackParamList } from '@/core/navigation';
import { RegistrationFilterSlice, useAppDispatch, useAppSelector } from '@/core/store';

import { registrationRowsOf, type RegistrationRow } from './getRegistrationTableData';
import { loadRegistrations } from './registrationData';
import { RegistrationFilter, type RegistrationQuery } from './RegistrationFilter';
import { RegistrationListItem } from './RegistrationListItem';

type Props = NativeStackScreenProps<RootStackParamList, 'RegistrationScreen'>;

const EMPTY_FILTER = { _center: null, _type: null, _level: null, _class: null, _searchText: null };

// each answer's rows get keys of their own, so a new list starts with every row folded
let answerCount = 0;

type Answer = { rows: RegistrationRow[]; answer: number };

/**
 * A text '  Ma Aung ' is sent as student 'ma aung'; a class id goes out unchanged.
 */
async function getRegistrationList(query: RegistrationQuery): Promise<Answer> {
  const registrations = await loadRegistrations(
    query.kind === 'student' ? { student: query.value.trim().toLowerCase() } : { class_id: query.value },
  );
  // Reached only when the load succeeds, so a failed search uses up no number.
  answerCount += 1;
  return { rows: registrationRowsOf(registrations), answer: answerCount };
}

export function RegistrationScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Tells a search that found nothing from no search yet: a null or empty text and no class count
  // as no criteria.
  const hasCriteria = useAppSelector(
    ({ RegistrationFilterSlice: saved }) => saved._class !== null || Boolean(saved._searchText),
  );
  // the sheet is open when the screen opens
  const { isFilterShown, hideFilter } = useHeaderSearch(navigation, 'Open filter', true);
  // Null until the first search; then it is what a retry or a refresh asks for again.
  const [query, setQuery] = useState<RegistrationQuery | null>(null);
  const { data, status, isRefreshing, isConnected, reload, handleOnRefresh } = useFocusLoad({
    load: getRegistrationList,
    inputs: [query],
    // no query, nothing to ask for
    checksConnection: query !== null,
    // the earlier rows stay; the alert says this search did not get through
    onFailure: 'alert',
  });

  // the criteria are forgotten however the screen is left: header back, system back or gesture
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Without this reset the next visit would open the filter with the old criteria.
        dispatch(RegistrationFilterSlice.actions.setFormData(EMPTY_FILTER));
      }),
    [navigation, dispatch],
  );
  const handleOnClose = hideFilter;

  if (status === 'loading') return <Loading />;
  if (!isConnected) return <NetworkFail handleOnPress={reload} />;

  // Without an answer there are no rows; before any criteria are set that draws an empty list, not
  // the no-data view.
  const rows = data?.rows ?? [];
  return (
    <View style={styles.screen}>
      {rows.length === 0 && hasCriteria ? (
        <ThereIsNoData />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => `${data?.answer}-${index}`}
          renderItem={({ item, index }) => <RegistrationListItem index={index} item={item} />}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
          contentContainerStyle={styles.list}
        />
      )}
      {isFilterShown ? <RegistrationFilter handleOnClose={handleOnClose} handleOnSearch={setQuery} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  list: { paddingBottom: 20 },
});
