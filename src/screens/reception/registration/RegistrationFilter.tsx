/*
 * Lets the user narrow registrations by centre, type, level and class, or by free text, and hands
 * one query to the screen. The fields start as copies of the saved slice and stay local until
 * Search writes them back, so closing by Cancel leaves the saved criteria alone. Centre, type and
 * level together unlock the class list, and the chosen class is looked up in that list at each
 * render. Search saves, closes the sheet and then reports the query, in that order.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/api';
import {
  CancelButton,
  FormSheet,
  isSameValue,
  Loading,
  LoadingModal,
  type SelectorItem,
  SelectorModal,
  TextInput,
} from '@/components';
import { getClassLabel } from '@/components/utils';
import { useCenterList, useClassList, useLevelList, useLevelTypeList } from '@/core/lists';
import {
  recordIdOf,
  type CentreRecord,
  type ClassRecord,
  type LevelRecord,
  type LevelTypeRecord,
} from '@/core/records';
import { RegistrationFilterSlice, useAppDispatch, useAppSelector } from '@/core/store';

import { ReferenceSelector } from '../ReferenceSelector';
import { SearchButton } from '../SearchButton';

/** What the filter asks the screen to look up. */
export type RegistrationQuery = { kind: 'student'; value: string } | { kind: 'class'; value: Id };

type RegistrationFilterProps = {
  handleOnClose: () => void;
  handleOnSearch: (query: RegistrationQuery) => void;
};

/** Looks registrations up (its fields start from the last search's criteria) by a student's name, code or phone, or by a class. */
export function RegistrationFilter({ handleOnClose, handleOnSearch }: RegistrationFilterProps) {
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => state.RegistrationFilterSlice);
  // Read once, when the sheet mounts; later changes of the slice do not reach these fields.
  const [centre, setCentre] = useState<CentreRecord | null>(saved._center);
  const [levelType, setLevelType] = useState<LevelTypeRecord | null>(saved._type);
  const [level, setLevel] = useState<LevelRecord | null>(saved._level);
  // Only the id is held, not the record: the record comes from the loaded class list below, so its
  // label follows that list.
  const [classId, setClassId] = useState<SelectorItem['value']>(recordIdOf(saved._class));
  const [searchText, setSearchText] = useState(saved._searchText ?? '');
  const centres = useCenterList();
  const levelTypes = useLevelTypeList();
  const levels = useLevelList();

  // An id is undefined until its record is chosen, and one undefined id is enough to hold back the
  // class request.
  const [levelId, levelTypeId, centreId] = [recordIdOf(level), recordIdOf(levelType), recordIdOf(centre)];
  // The key joins the three ids, as in 2-1-1 for level 2, type 1 and centre 1, so each combination
  // has a key of its own.
  const classes = useClassList({
    params: { level_id: levelId, level_type_id: levelTypeId, centre_id: centreId },
    shouldCallApi: levelId !== undefined && levelTypeId !== undefined && centreId !== undefined,
    key: `${levelId}-${levelTypeId}-${centreId}`,
  });
  const classList = classes.data ?? [];
  const classItem = (entry: ClassRecord): SelectorItem => ({
    value: recordIdOf(entry),
    label: getClassLabel(entry) ?? '',
  });
  // a class chosen earlier counts only while the current list holds it
  const chosenClass = classList.find((entry) => isSameValue(recordIdOf(entry), classId)) ?? null;
  // With class 30 chosen, a change of level to one whose list lacks 30 makes this undefined;
  // classId still holds 30, so it counts again once the list does.
  const chosenClassId = recordIdOf(chosenClass);
  // The class list is left out, since it loads while the form is in use and gets its own modal
  // instead of replacing the fields.
  const isLoading = centres.loading || levelTypes.loading || levels.loading;

  const handleOnPressSearch = () => {
    // Saves chosenClass rather than the held id, so a class outside the current list is stored as
    // none.
    dispatch(
      RegistrationFilterSlice.actions.setFormData({
        _center: centre,
        _level: level,
        _type: levelType,
        _class: chosenClass,
        _searchText: searchText,
      }),
    );
    handleOnClose();
    // a search text wins over a chosen class
    if (searchText !== '') handleOnSearch({ kind: 'student', value: searchText });
    else if (chosenClassId !== undefined) handleOnSearch({ kind: 'class', value: chosenClassId });
  };

  return (
    <FormSheet
      scrollable
      title="Filter Options"
      hint="Please choose data for searching registration"
      handleOnClose={handleOnClose}
    >
      {isLoading ? (
        <Loading style={styles.loading} />
      ) : (
        <>
          <ReferenceSelector
            label="Center"
            placeholder="please choose center"
            records={centres.data}
            member="name"
            chosen={centre}
            handleOnChoose={setCentre}
          />
          <ReferenceSelector
            label="Type"
            placeholder="please choose type"
            records={levelTypes.data}
            member="type"
            chosen={levelType}
            handleOnChoose={setLevelType}
          />
          <ReferenceSelector
            label="Level"
            placeholder="please choose level"
            records={levels.data}
            member="name"
            chosen={level}
            handleOnChoose={setLevel}
          />
          <SelectorModal
            showClearButton
            title="Choose class"
            label="Class"
            placeholder="please choose class"
            disabled={!centre || !levelType || !level}
            items={classList.map(classItem)}
            selectedItem={chosenClass ? classItem(chosenClass) : null}
            handleOnSelect={(item) => setClassId(item.value === '' ? undefined : item.value)}
          />
          <TextInput
            label="Search by"
            accessibilityLabel="Search by"
            placeholder="student name, code, ph no"
            value={searchText}
            onChangeText={setSearchText}
          />
          <View style={styles.actions}>
            <CancelButton onPress={handleOnClose} style={styles.cancel} />
            <SearchButton disabled={searchText === '' && !chosenClass} onPress={handleOnPressSearch} />
          </View>
        </>
      )}
      {classes.loading ? <LoadingModal /> : null}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 200, backgroundColor: 'transparent' },
  actions: { flexDirection: 'row', gap: 10, marginTop: 6 },
  cancel: { flex: 1 },
});
