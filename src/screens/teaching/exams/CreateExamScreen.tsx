/*
 * Lets a teacher find one of their classes, choose a date, type and times for an exam and save it.
 * The search state feeds a load that supplies the class choices, and the chosen class together
 * with the schedule is turned into a request body on each render. That body is null until the exam
 * is complete and valid, and it decides both whether Save is enabled and what is sent. A stored
 * exam empties the entries, a failed one leaves them, and a missing connection swaps the form for
 * a retry view without losing state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CancelButton,
  FormArea,
  chosenRecordOf,
  LoadingModal,
  NetworkFail,
  SaveButton,
  SelectorModal,
  SnackbarMessage,
  TextInput,
  useSnackbar,
} from '@/components';
import { Colors } from '@/components/theme';
import { toServerDate } from '@/components/utils';
import { errorHandler } from '@/core/http';
import { useFocusLoad } from '@/core/loading';
import type { RootStackParamList } from '@/core/navigation';
import { UNKNOWN_OUTCOME_MESSAGE, useSubmit } from '@/core/saving';
import { recordIdOf, type ClassRecord } from '@/core/records';
import { useLevelList, useLevelTypeList } from '@/core/lists';
import { useUser } from '@/core/store';
import { ownEmployeeIdOf, userViewOf } from '@/core/storage';
import { createExam } from './examData';
import { buildExamBody, classChoiceLabel } from './examRecords';
import { type ClassSearch, ClassSearchFields, useClassSearch } from '../ClassSearchFields';
import { loadClasses } from '../teacherClassData';

import { EMPTY_SCHEDULE, examFieldStyles, ExamScheduleFields, type ExamSchedule } from './ExamScheduleFields';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateExamScreen'>;

const PLACEHOLDERS = { type: 'Please choose type', level: 'Please choose level' };
/**
 * Serves as the starting value and again as the reset after a save.
 */
const EMPTY_SEARCH: ClassSearch = { type: null, level: null, startDate: null };

/** A new exam for one of the teacher's classes, found by course type, level and start date. */
export function CreateExamScreen({ navigation }: Props) {
  const user = useUser();
  const levelTypes = useLevelTypeList();
  const levels = useLevelList();
  const [search, setSearch, changeSearch] = useClassSearch(EMPTY_SEARCH);
  // Holds the whole record, not just its id, so the field can show its label without looking it up
  // in the current choices.
  const [chosenClass, setChosenClass] = useState<ClassRecord | null>(null);
  const [schedule, setSchedule] = useState<ExamSchedule>(EMPTY_SCHEDULE);
  const [isOffline, setIsOffline] = useState(false);
  const { snackbarProps, showSuccess, showFailure } = useSnackbar();
  const teacherId = ownEmployeeIdOf(user);

  // The search is reduced to ids and a date text, so the inputs compare by value. `load` receives
  // them in this same order; keep the two lists in step. While one of the search fields is empty
  // nothing is loaded.
  const classes = useFocusLoad({
    inputs: [
      userViewOf(user).employeeId,
      teacherId,
      recordIdOf(search.type),
      recordIdOf(search.level),
      toServerDate(search.startDate),
    ],
    // a failed load offers no classes rather than those of an earlier search, without a message
    onFailure: 'empty',
    load: (_employeeId, teacher_id, level_type_id, level_id, start_date) => {
      // Cleared before the request goes out, so a class of the earlier search cannot be saved
      // while the new choices are on their way. Clearing a search field starts no load and so
      // leaves the chosen class alone.
      setChosenClass(null);
      return loadClasses({ teacher_id, level_type_id, level_id, start_date });
    },
  });
  const classChoices = classes.data ?? [];
  // Null while an entry is missing or the end is not after the start: 10:00 to 10:00 gives null,
  // 10:00 to 10:01 gives a body.
  const body = buildExamBody({ classId: chosenClass?.id ?? undefined, ...schedule });

  // Merges into the latest state rather than the rendered one, so two changes in quick succession
  // do not undo each other.
  const handleOnChangeSchedule = (change: Partial<ExamSchedule>) =>
    setSchedule((current) => ({ ...current, ...change }));

  const save = useSubmit(
    async ({ idempotencyKey }) => {
      // Takes the offline view away as soon as a retry gets through to the save.
      setIsOffline(false);
      // Nothing is sent for an incomplete exam, even if submit is called in some way other than
      // the button.
      if (body === null) return null;
      const result = await createExam(body, { idempotencyKey });
      if (result.outcome !== 'saved') {
        errorHandler({ error: result.error });
        // the form stays as typed: saving again repeats this save, it does not add a second exam
        if (result.outcome === 'unknown') showFailure(UNKNOWN_OUTCOME_MESSAGE);
        return result;
      }
      // Reached after a stored exam and not before. The loaded classes are not part of this reset,
      // so they stay on offer for the next exam.
      setSearch(EMPTY_SEARCH);
      setChosenClass(null);
      setSchedule(EMPTY_SCHEDULE);
      showSuccess('Successfully Created.');
      return result;
    },
    { checksConnection: true, onOffline: () => setIsOffline(true), intentOf: () => body },
  );

  // Stands after all the hooks, which React needs to run in the same order on every render. The
  // entries live in this component's state, so the retry submits the same body.
  if (isOffline) return <NetworkFail handleOnPress={() => void save.submit()} />;

  return (
    <FormArea style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          label="Teacher Name"
          accessibilityLabel="Teacher Name"
          editable={false}
          value={userViewOf(user).employee?.shortName ?? ''}
          style={examFieldStyles.field}
        />
        <ClassSearchFields
          search={search}
          handleOnChange={changeSearch}
          levelTypes={levelTypes.data}
          levels={levels.data}
          placeholders={PLACEHOLDERS}
          fieldStyle={examFieldStyles.field}
        />
        <SelectorModal
          label="Class"
          title="Classes"
          placeholder="please choose class"
          items={classChoices.map((entry) => ({ value: entry.id, label: classChoiceLabel(entry) }))}
          selectedItem={chosenClass ? { value: chosenClass.id, label: classChoiceLabel(chosenClass) } : null}
          handleOnSelect={(item) => setChosenClass(chosenRecordOf(classChoices, item))}
          style={examFieldStyles.field}
        />
        <ExamScheduleFields schedule={schedule} handleOnChange={handleOnChangeSchedule} />
        <View style={styles.buttons}>
          <CancelButton onPress={() => navigation.goBack()} style={styles.button} />
          <SaveButton
            disabled={body === null || save.isSubmitting}
            onPress={save.submit}
            style={styles.button}
          />
        </View>
      </ScrollView>
      {save.isSubmitting || classes.status === 'loading' || levelTypes.loading || levels.loading ? (
        <LoadingModal />
      ) : null}
      <SnackbarMessage {...snackbarProps} />
    </FormArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  form: { padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { minWidth: 110, marginLeft: 10 },
});
