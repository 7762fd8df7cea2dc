/*
 * Lets a teacher pick a course type, a level and a start date, and hands them to the caller once
 * the three are set. The two lists come from hooks, and the fields give way to a loading view
 * until both have arrived. The entries live in useClassSearch here, while ClassSearchFields only
 * reports single changes that are merged into them. Nothing reaches the caller before Search is
 * pressed; Cancel just closes.
 */
import { StyleSheet, View } from 'react-native';

import { Button, CancelButton, FormSheet, formSheetStyles, Loading } from '@/components';
import { Colors } from '@/components/theme';
import { useLevelList, useLevelTypeList } from '@/core/lists';
import type { GradingFilterState } from '@/core/store';
import { toServerDate } from '@/components/utils';

import { ClassSearchFields, useClassSearch } from './ClassSearchFields';

const PLACEHOLDERS = { type: 'please choose type', level: 'please choose level' };

type ClassSearchSheetProps = {
  /** The line under the header. */
  title: string;
  initial: GradingFilterState;
  /** Gets the chosen form, with the start date as "YYYY-MM-DD". */
  handleOnSearch: (form: GradingFilterState) => void;
  handleOnClose: () => void;
};

/** The bottom sheet that chooses a course type, a level and a start date to search classes by. */
export function ClassSearchSheet({ title, initial, handleOnSearch, handleOnClose }: ClassSearchSheetProps) {
  const levelTypes = useLevelTypeList();
  const levels = useLevelList();
  // The initial search is taken on the first draw only, so a later change of that prop does not
  // reset fields already on screen.
  const [search, , changeSearch] = useClassSearch(initial);
  const { type, level } = search;
  const startDate = toServerDate(search.startDate);
  // An empty string stands for no start date here. Because canSearch is a const built from these
  // null checks, testing it in the press handler also narrows type and level to non-null for
  // handleOnSearch.
  const canSearch = type !== null && level !== null && startDate !== '';

  const handleOnPressSearch = () => {
    if (canSearch) handleOnSearch({ type, level, startDate });
  };

  return (
    <FormSheet title="Search Options" hint={title} handleOnClose={handleOnClose}>
      {levelTypes.loading || levels.loading ? (
        <Loading style={[formSheetStyles.loading, styles.loading]} />
      ) : (
        <ClassSearchFields
          search={search}
          handleOnChange={changeSearch}
          levelTypes={levelTypes.data}
          levels={levels.data}
          placeholders={PLACEHOLDERS}
          fieldStyle={formSheetStyles.field}
        />
      )}
      <View style={formSheetStyles.actions}>
        <CancelButton onPress={handleOnClose} style={formSheetStyles.action} />
        <Button
          primaryAction
          text="Search"
          disabled={!canSearch}
          onPress={handleOnPressSearch}
          style={[formSheetStyles.action, styles.search]}
          textStyle={styles.searchText}
        />
      </View>
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: 'transparent' },
  search: { backgroundColor: Colors.appColorGreen600 },
  searchText: { color: Colors.appColorWhite },
});
