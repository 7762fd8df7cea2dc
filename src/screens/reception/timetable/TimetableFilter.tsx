/*
 * Lets the user pick a centre, a course type and a level, and hands the three records to the
 * parent as one query. The choices live in this component's state, while the parent decides
 * whether the sheet is visible and what happens with the query. The fields appear only when the
 * three reference lists have finished loading, and Search stays disabled until each field has a
 * choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { chosenRecordOf, FormSheet, Loading, recordItemOf, recordItemsOf, SelectorModal } from '@/components';
import { useCenterList, useLevelList, useLevelTypeList } from '@/core/lists';
import type { CentreRecord, LevelRecord, LevelTypeRecord } from '@/core/records';

import { ReferenceSelector } from '../ReferenceSelector';
import { SearchButton } from '../SearchButton';

/**
 * Whole records without nulls: a query exists only once all three are chosen.
 */
export type TimetableQuery = { centre: CentreRecord; level: LevelRecord; levelType: LevelTypeRecord };

type TimetableFilterProps = {
  visible: boolean;
  handleOnClose: () => void;
  handleOnSearch: (query: TimetableQuery) => void;
};

/** The timetable's filter; it stays mounted while hidden, so its choices last for the visit. */
export function TimetableFilter({ visible, handleOnClose, handleOnSearch }: TimetableFilterProps) {
  const centres = useCenterList();
  const levelTypes = useLevelTypeList();
  const levels = useLevelList();
  // Null stands for no choice, in this and the two states below.
  const [centre, setCentre] = useState<CentreRecord | null>(null);
  const [levelType, setLevelType] = useState<LevelTypeRecord | null>(null);
  const [level, setLevel] = useState<LevelRecord | null>(null);
  // One list still loading is enough to hold back the whole form, so no selector opens on a list
  // that is yet to come.
  const isLoading = centres.loading || levelTypes.loading || levels.loading;

  // Closes the sheet first, then hands over the query. The button is already disabled while a
  // choice is missing; the check here also narrows the three states to non-null records, which the
  // query's type demands.
  const handleOnPressSearch = () => {
    handleOnClose();
    if (centre && level && levelType) handleOnSearch({ centre, level, levelType });
  };

  return (
    <FormSheet scrollable title="Search Classes on" visible={visible} handleOnClose={handleOnClose}>
      {isLoading ? (
        <Loading style={styles.loading} />
      ) : (
        <>
          <ReferenceSelector
            label="Center"
            placeholder="Please Choose Center"
            records={centres.data}
            member="name"
            chosen={centre}
            handleOnChoose={setCentre}
          />
          <ReferenceSelector
            label="Type"
            placeholder="Please choose type"
            records={levelTypes.data}
            member="type"
            chosen={levelType}
            handleOnChoose={setLevelType}
          />
          <SelectorModal
            showClearButton
            label="Level"
            placeholder="Please choose level"
            items={recordItemsOf(levels.data, 'name')}
            selectedItem={recordItemOf(level, 'name')}
            handleOnSelect={(item) => setLevel(chosenRecordOf(levels.data, item))}
          />
          <View style={styles.actions}>
            <SearchButton disabled={!centre || !level || !levelType} onPress={handleOnPressSearch} />
          </View>
        </>
      )}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 160, backgroundColor: 'transparent' },
  actions: { flexDirection: 'row', marginTop: 6 },
});
