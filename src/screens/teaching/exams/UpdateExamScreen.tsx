/*
 * Lets a teacher change the type, day and times of one exam. The outer screen gets hold of the
 * exam, from the route params or by reading it again, and shows a loading view until it has one.
 * The inner form copies the editable values into its own `schedule` state, derives the request
 * body from them on each render, and sends that body through `useSubmit`. What follows depends on
 * the outcome: a message after a save, an alert after a failure, or the offline view without a
 * connection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CancelButton,
  FormArea,
  Loading,
  LoadingModal,
  NetworkFail,
  SnackbarMessage,
  TextInput,
  UpdateButton,
  useSnackbar,
} from '@/components';
import { Colors } from '@/components/theme';
import { formatDate, hasId } from '@/components/utils';
import { errorHandler } from '@/core/http';
import { useRecordAgain } from '@/core/loading';
import type { RootStackParamList } from '@/core/navigation';
import { UNKNOWN_OUTCOME_MESSAGE, useSubmit } from '@/core/saving';
import type { ExamRecord } from '@/core/records';
import { userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

import { readExam, updateExam } from './examData';
import { buildExamBody, classChoiceLabel, examTypeItem } from './examRecords';
import { examFieldStyles, ExamScheduleFields, type ExamSchedule } from './ExamScheduleFields';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateExamScreen'>;

/**
 * The record's "" for a missing day or time becomes null, the empty value of the schedule.
 */
const textOrNull = (value: string) => (value === '' ? null : value);

/** Changes an exam's type, day and times; its class stays. */
export function UpdateExamScreen({ navigation, route }: Props) {
  const examId = route.params?.examId;
  // after a reload the address keeps the exam id only, and the exam is read again
  const { record: exam } = useRecordAgain({
    given: route.params?.data,
    // Without a usable id there is nothing to ask the server for, so null is given as "no exam".
    read: () => (hasId(examId) ? readExam(examId) : Promise.resolve(null)),
    // After a reload the list may not be beneath this screen. `popTo` then puts it in this
    // screen's place, where `goBack` would have nowhere to go.
    handleOnLost: () => navigation.popTo('TeacherExamScreen'),
  });
  if (!exam) return <Loading />;
  // the form starts from the exam it is given
  return <UpdateExamForm key={String(exam.id)} exam={exam} navigation={navigation} />;
}

/**
 * Mounted only once there is an exam, because the initial state below is taken from it a single
 * time. The key on the exam's id gives another exam a fresh form.
 */
function UpdateExamForm({ exam, navigation }: { exam: ExamRecord; navigation: Props['navigation'] }) {
  const examClass = exam.class;
  const user = useUser();
  const [schedule, setSchedule] = useState<ExamSchedule>(() => ({
    examType: examTypeItem(exam.exam_type)?.value ?? null,
    date: textOrNull(exam.date),
    startTime: textOrNull(exam.start_time),
    endTime: textOrNull(exam.end_time),
  }));
  const [isOffline, setIsOffline] = useState(false);
  const { snackbarProps, showSuccess, showFailure, hide } = useSnackbar();
  // Null while an entry is missing or the times are out of order, which keeps Update disabled:
  // 09:00 to 09:00 gives null, 09:00 to 09:01 gives a body.
  const body = buildExamBody({ classId: exam.class_id ?? undefined, ...schedule });
  const isComplete = schedule.examType !== null && body !== null;

  const handleOnChangeSchedule = (change: Partial<ExamSchedule>) =>
    setSchedule((current) => ({ ...current, ...change }));

  const update = useSubmit(
    async () => {
      // Cleared first, so that a retry from the offline view brings the form back; `onOffline`
      // sets it again if there is still no connection.
      setIsOffline(false);
      if (body === null || exam.id === null) return;
      const result = await updateExam(exam.id, body);
      if (result.outcome === 'saved') {
        showSuccess('Successfully Updated.');
        return;
      }
      // the form stays as typed, and the failure is said, so the teacher can try again
      errorHandler({ error: result.error });
      // This message shares `handleOnDismiss` with the success message, so when it runs out the
      // teacher returns to the list, which loads on every focus.
      if (result.outcome === 'unknown') showFailure(UNKNOWN_OUTCOME_MESSAGE);
    },
    { checksConnection: true, onOffline: () => setIsOffline(true) },
  );

  // back to the list only when the message goes away by itself; "OK" keeps the form open
  const handleOnDismiss = () => {
    hide();
    navigation.goBack();
  };

  // Only the view is swapped. The schedule lives in this component's state, so the entries survive
  // and the retry sends them.
  if (isOffline) return <NetworkFail handleOnPress={update.submit} />;

  return (
    <FormArea style={styles.screen}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <ReadOnlyField label="Teacher Name" value={userViewOf(user).employee?.shortName ?? ''} />
        <ReadOnlyField label="Type" value={examClass?.level_type?.type ?? ''} />
        <ReadOnlyField label="Level" value={examClass?.level?.name ?? ''} />
        <ReadOnlyField label="Start Date" value={formatDate(examClass?.start_date)} />
        <ReadOnlyField label="Class" value={classChoiceLabel(examClass)} />
        <ExamScheduleFields schedule={schedule} handleOnChange={handleOnChangeSchedule} />
        <View style={styles.buttons}>
          <CancelButton onPress={() => navigation.goBack()} style={styles.button} />
          <UpdateButton
            disabled={!isComplete || update.isSubmitting}
            onPress={update.submit}
            style={styles.button}
          />
        </View>
      </ScrollView>
      {update.isSubmitting ? <LoadingModal /> : null}
      <SnackbarMessage {...snackbarProps} handleOnDismiss={handleOnDismiss} />
    </FormArea>
  );
}

function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <TextInput
      label={label}
      accessibilityLabel={label}
      editable={false}
      value={value}
      style={examFieldStyles.field}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  form: { padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { minWidth: 110, marginLeft: 10 },
});
