/*
 * Shows a teacher's exams for the search form held in the store, with ways to add, change and
 * delete one. A search made in the filter sheet goes into the store, comes back as `form`, and
 * feeds the inputs of the load. Deleting runs through `examToDelete`: pressing delete on a row
 * sets it, the confirmation depends on it, and the submit clears it before the request. Ids that
 * were deleted are kept aside and filtered out of the loaded data, so a row disappears without
 * another load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AddFloatingButton,
  DeleteConfirmation,
  Loading,
  LoadingModal,
  NetworkFail,
  RefreshControl,
  SnackbarMessage,
  ThereIsNoAnySearch,
  ThereIsNoData,
  useHeaderSearch,
  useSnackbar,
} from '@/components';
import { Colors } from '@/components/theme';
import { hasId } from '@/components/utils';
import { recordIdOf, type ExamRecord } from '@/core/records';
import { useFocusLoad } from '@/core/loading';
import { errorHandler } from '@/core/http';
import type { RootStackParamList } from '@/core/navigation';
import { UNKNOWN_OUTCOME_MESSAGE, useSubmit } from '@/core/saving';
import {
  ExamFilterSlice,
  useAppDispatch,
  useAppSelector,
  useUser,
  type GradingFilterState,
} from '@/core/store';
import { ownEmployeeIdOf, userViewOf } from '@/core/storage';

import { useSearchInAddress } from '../useSearchInAddress';
import { deleteExam, loadExams } from './examData';
import { ExamListItem } from './ExamListItem';
import { Filter } from './Filter';

type Props = NativeStackScreenProps<RootStackParamList, 'TeacherExamScreen'>;

/**
 * A record can come without an id, and then its position is used, such as `row-0` for the first
 * row, so two such rows still get different keys.
 */
const keyOf = (exam: ExamRecord, index: number) => (exam.id !== null ? String(exam.id) : `row-${index}`);

/** A teacher's exams that match the exam search form. */
export function ExamListScreen({ navigation }: Props) {
  const user = useUser();
  const dispatch = useAppDispatch();
  const storeForm = useCallback(
    (search: GradingFilterState) => dispatch(ExamFilterSlice.actions.setFormData(search)),
    [dispatch],
  );
  const form = useSearchInAddress(
    useAppSelector((state) => state.ExamFilterSlice),
    storeForm,
  );
  const { isFilterShown, hideFilter } = useHeaderSearch(navigation, 'Search exams');
  const [examToDelete, setExamToDelete] = useState<ExamRecord | null>(null);
  const [deletedIds, setDeletedIds] = useState<readonly unknown[]>([]);
  const { snackbarProps, showSuccess, showFailure } = useSnackbar();
  const teacherId = ownEmployeeIdOf(user);

  // The inputs reach `load` by position, so both lists must keep the same order. The employee id
  // from the user view is an input too, although `load` does not put it in the request.
  const { data, status, isRefreshing, isConnected, reload, handleOnRefresh } = useFocusLoad({
    inputs: [
      userViewOf(user).employeeId,
      teacherId,
      recordIdOf(form.level),
      recordIdOf(form.type),
      form.startDate,
    ],
    checksConnection: true,
    loadsOn: 'everyFocus',
    // a failed load shows no exams rather than those of an earlier search, without a message
    onFailure: 'empty',
    load: (_employeeId, teacher_id, level_id, level_type_id, start_date) =>
      loadExams({ level_id, level_type_id, start_date, teacher_id }),
  });
  const exams = useMemo(
    () => (data ?? []).filter((exam) => !deletedIds.includes(exam.id)),
    [data, deletedIds],
  );

  useLayoutEffect(() => navigation.setOptions({ title: 'Exam' }), [navigation]);

  const handleOnPressUpdate = useCallback(
    (exam: ExamRecord) => navigation.navigate('UpdateExamScreen', { examId: exam.id ?? '', data: exam }),
    [navigation],
  );
  const handleOnPressDelete = useCallback((exam: ExamRecord) => setExamToDelete(exam), []);
  const handleOnCloseDelete = useCallback(() => setExamToDelete(null), []);
  const deletion = useSubmit(async () => {
    const exam = examToDelete;
    if (!exam || !hasId(exam.id)) return;
    // The confirmation closes before the request is awaited, so it cannot be confirmed a second
    // time while the deletion runs.
    setExamToDelete(null);
    const result = await deleteExam(exam.id);
    if (result.outcome === 'saved') {
      // Appending to the current ids keeps earlier deletions hidden as well: after exams 5 and 8
      // the list is [5, 8], and both are filtered out of `data`.
      setDeletedIds((ids) => [...ids, exam.id]);
      showSuccess('Successfully Deleted.');
      return;
    }
    // the row stays, and the failure is said rather than passed over
    errorHandler({ error: result.error });
    // With the answer lost the exam may or may not be gone, so a fresh load has to tell whether
    // its row still belongs in the list.
    if (result.outcome === 'unknown') {
      showFailure(UNKNOWN_OUTCOME_MESSAGE);
      await reload();
    }
  });

  // The first check that applies wins. Offline comes before the missing level, so a teacher who
  // has not searched yet still sees the retry view without a connection.
  const renderContent = () => {
    // until the user record is read, and while a load is on its way
    if (user === null || status === 'loading') return <Loading />;
    if (!isConnected) return <NetworkFail handleOnPress={reload} />;
    if (!form.level) return <ThereIsNoAnySearch />;
    // The length is taken after deleted rows are filtered out, so deleting the last row leads here
    // too.
    if (exams.length === 0) return <ThereIsNoData refreshing={isRefreshing} onRefresh={handleOnRefresh} />;
    return (
      <FlatList
        data={exams}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <ExamListItem
            data={item}
            number={index + 1}
            handleOnPressUpdate={handleOnPressUpdate}
            handleOnPressDelete={handleOnPressDelete}
          />
        )}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
        contentContainerStyle={styles.listContent}
      />
    );
  };

  return (
    <View style={styles.screen}>
      {renderContent()}
      <AddFloatingButton onPress={() => navigation.navigate('CreateExamScreen')} style={styles.add} />
      {isFilterShown ? <Filter handleOnSearch={hideFilter} handleOnClose={hideFilter} /> : null}
      {examToDelete ? (
        <DeleteConfirmation handleOnPressConfirm={deletion.submit} handleOnClose={handleOnCloseDelete} />
      ) : null}
      {deletion.isSubmitting ? <LoadingModal /> : null}
      <SnackbarMessage {...snackbarProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  listContent: { paddingBottom: 90 },
  add: { position: 'absolute', right: 20, bottom: 30 },
});
