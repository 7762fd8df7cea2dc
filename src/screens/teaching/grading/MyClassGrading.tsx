/*
 * Ties a stored search form to a list of classes. The form kept in MyClassGradingFilterSlice
 * passes through useSearchInAddress, its type, level and start date become inputs of the load
 * together with the teacher's id, and the loaded rows feed the list. The header search decides
 * whether the Filter sheet lies over that list, and hideFilter takes it away again. Pressing a row
 * hands its class record on to GradingStudentListScreen.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loading, RefreshControl, ThereIsNoAnySearch, ThereIsNoData, useHeaderSearch } from '@/components';
import { Colors } from '@/components/theme';
import { useFocusLoad } from '@/core/loading';
import { recordIdOf } from '@/core/records';
import type { RootStackParamList } from '@/core/navigation';
import {
  MyClassGradingFilterSlice,
  useAppDispatch,
  useAppSelector,
  useUser,
  type GradingFilterState,
} from '@/core/store';
import { ownEmployeeIdOf } from '@/core/storage';

import { useSearchInAddress } from '../useSearchInAddress';
import { Filter } from './Filter';
import { loadGradingClasses, type GradingClassRow } from './gradingData';
import { GradingListItem } from './GradingListItem';

type MyClassGradingProps = {
  navigation: NativeStackNavigationProp<RootStackParamList, 'GradingClassListScreen'>;
};

/**
 * A class id of 7 gives the key "7"; a row with no class or no id at index 3 gives "row-3". The
 * prefix keeps such a row from sharing a key with the class whose id is 3.
 */
const keyOf = (entry: GradingClassRow, index: number) => {
  const classId = entry.class?.id ?? null;
  return classId !== null ? String(classId) : `row-${index}`;
};

/** The teacher's classes that match the grading search form, with their grading counts. */
export function MyClassGrading({ navigation }: MyClassGradingProps) {
  const user = useUser();
  const dispatch = useAppDispatch();
  // dispatch keeps its identity between renders, so this callback does too.
  const storeForm = useCallback(
    (search: GradingFilterState) => dispatch(MyClassGradingFilterSlice.actions.setFormData(search)),
    [dispatch],
  );
  const form = useSearchInAddress(
    useAppSelector((state) => state.MyClassGradingFilterSlice),
    storeForm,
  );
  const { isFilterShown, hideFilter } = useHeaderSearch(navigation, 'Search classes');
  const teacherId = ownEmployeeIdOf(user);

  // also on every return from a class, so its graded count follows the grades just saved
  const { data, status, isRefreshing, handleOnRefresh } = useFocusLoad({
    inputs: [teacherId, recordIdOf(form.type), recordIdOf(form.level), form.startDate],
    loadsOn: 'everyFocus',
    // The parameters follow the order of the inputs above: a new input has to be added at the same
    // position in both lists, or an id would be sent under another's name.
    load: (teacher_id, level_type_id, level_id, start_date) =>
      loadGradingClasses({ teacher_id, type: 'my_class_grading', level_type_id, level_id, start_date }),
  });

  const handleOnPressRow = useCallback(
    (entry: GradingClassRow) => {
      // A row without a class has nothing to open, so the press does nothing. The id travels as
      // text beside the record, because the student list falls back on it when the record is gone
      // from the route.
      const classRecord = entry.class;
      if (classRecord)
        navigation.navigate('GradingStudentListScreen', {
          classId: String(classRecord.id ?? ''),
          class: classRecord,
        });
    },
    [navigation],
  );

  // The order of the checks matters: loading comes first, then the missing level, and only then
  // the empty result, so "no data" is said only of a search that names a level.
  const renderContent = () => {
    // until the user record is read, and while a load is on its way
    if (user === null || status === 'loading') return <Loading />;
    if (!form.level) return <ThereIsNoAnySearch />;
    const entries = data ?? [];
    if (entries.length === 0) return <ThereIsNoData refreshing={isRefreshing} onRefresh={handleOnRefresh} />;
    return (
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <GradingListItem data={item} index={index} handleOnPressRow={handleOnPressRow} />
        )}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
        contentContainerStyle={styles.listContent}
      />
    );
  };

  // The sheet is mounted only while it is shown, so each opening starts from the level, type and
  // start date the form holds at that moment.
  return (
    <View style={styles.screen}>
      {renderContent()}
      {isFilterShown ? (
        <Filter
          title="Please choose data for searching my class grading result"
          level={form.level}
          type={form.type}
          startDate={form.startDate}
          filterType="my_class_grading"
          handleOnClose={hideFilter}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  listContent: { paddingBottom: 20 },
});
