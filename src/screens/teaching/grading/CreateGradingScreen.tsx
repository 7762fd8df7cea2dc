/*
 * Edits one student's grade in one class, either a stored grade or a new one. The class, the
 * student and the optional grade id come from the route; loadEntry turns them into an entry, and
 * usePatchedValue lets typing change that entry without touching what was loaded. The total, the
 * save condition and the request body are derived from the entry on each render, so they cannot
 * drift from the fields. Saving goes through useSubmit to saveGrade, and its outcome decides the
 * message, whether the student list reloads and whether the screen closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  CancelButton,
  Icon,
  Loading,
  LoadingModal,
  RadioButton,
  FormArea,
  SaveButton,
  SnackbarMessage,
  Text,
  TextInput,
  useSnackbar,
} from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { formatScoreTotal, hasId } from '@/components/utils';
import { errorHandler } from '@/core/http';
import { useFocusLoad, usePatchedValue } from '@/core/loading';
import type { RootStackParamList } from '@/core/navigation';
import { UNKNOWN_OUTCOME_MESSAGE, useSubmit } from '@/core/saving';
import { setRefreshingKey, useAppDispatch } from '@/core/store';

import { saveGrade, loadAttendanceScore, readGrade } from './gradingData';
import {
  buildGradeBody,
  EMPTY_SCORES,
  examStatusOf,
  hasEveryScore,
  isAcceptedScoreText,
  SCORE_FIELDS,
  scoreTextsOf,
  statusColor,
  sumScoreTexts,
  type ExamStatus,
  type ScoreKey,
  type ScoreTexts,
} from './gradingScores';

type Props = NativeStackScreenProps<RootStackParamList, 'CreateGradingScreen'>;

/**
 * Scores stay text while they are edited. examStatus is null until a result is known or chosen,
 * and a null there alone is enough to block saving.
 */
type GradeEntry = { scores: ScoreTexts; examStatus: ExamStatus | null };
/**
 * Shared by the fallback before data arrives and by a stored grade that reads as nothing, so
 * changes to an entry must copy it and not write into it.
 */
const EMPTY_ENTRY: GradeEntry = { scores: EMPTY_SCORES, examStatus: null };
// stands for "not graded yet" among the load's inputs, which must all be present
const NEW_GRADE = 'new';

/** The entry a stored grade gives, or a new one with the attendance score the server proposes. */
async function loadEntry(gradeId: string | number, studentId: string | number, classId: string | number) {
  // A stored grade keeps its own attendance score: the server's proposal is asked for only on the
  // other path.
  if (gradeId !== NEW_GRADE) {
    const grade = await readGrade(gradeId);
    // A read that gives no grade ends in empty fields and not in an error.
    return grade ? { scores: scoreTextsOf(grade), examStatus: examStatusOf(grade.exam_status) } : EMPTY_ENTRY;
  }
  const proposed = await loadAttendanceScore(studentId, classId);
  // 0, nothing or a value no score field takes leaves the field empty
  const attendance = isAcceptedScoreText(proposed) && Number(proposed) !== 0 ? proposed : '';
  // If "8.5" is proposed and accepted, only attendance is filled and the other fields keep their
  // empty text. A proposed "0.0" converts to 0, so attendance stays ''.
  return { scores: { ...EMPTY_SCORES, attendance }, examStatus: null };
}

// any new value makes the student list reload
const newRefreshingKey = () => Math.random();

/** One student's five scores and result in one class. */
export function CreateGradingScreen({ navigation, route }: Props) {
  const classRecord = route.params?.class;
  const student = route.params?.student;
  // An id that hasId rejects counts as no id. From here on undefined means a new grade: it selects
  // NEW_GRADE for the load, the alert on a failed load, and a save without a grade id.
  const stdGradingId = hasId(route.params?.stdGradingId) ? route.params.stdGradingId : undefined;
  // A null id becomes undefined here and in the next line, so one comparison with undefined is
  // enough when the body is built.
  const classId = classRecord?.id ?? undefined;
  const studentId = student?.id ?? undefined;
  const dispatch = useAppDispatch();
  const { snackbar, snackbarProps, showSuccess, showFailure: showSaveFailure, hide } = useSnackbar();

  // The inputs stand in the order of loadEntry's parameters: grade id, student id, class id. Keep
  // both in step, because swapped ids would still fit the types.
  const loaded = useFocusLoad({
    inputs: [stdGradingId ?? NEW_GRADE, studentId, classId],
    // a stored grade that cannot be read leaves the fields empty, without a message; a failed
    // attendance score is shown in an alert
    onFailure: stdGradingId === undefined ? 'alert' : 'keep',
    load: loadEntry,
  });
  // what was loaded becomes the entries; typing changes only the entries
  const [entry, setEntry] = usePatchedValue(loaded.data, EMPTY_ENTRY);

  const { scores, examStatus } = entry;
  // Summed from the texts on every render, so the total follows each accepted keystroke.
  const total = formatScoreTotal(sumScoreTexts(scores));
  // The body below checks the ids and the result but not the scores, so this condition is what
  // keeps an incomplete set of scores from being sent.
  const canSave = hasEveryScore(scores) && examStatus !== null;

  // Both the entry and its scores are copied, which leaves the other fields and the shared
  // EMPTY_ENTRY as they were.
  const handleOnChangeScore = (key: ScoreKey, text: string) => {
    // a refused keystroke leaves the field as it was
    if (isAcceptedScoreText(text))
      setEntry((current) => ({ ...current, scores: { ...current.scores, [key]: text } }));
  };
  // The result can be switched between pass and fail, but nothing in the form sets it back to
  // null.
  const handleOnChooseStatus = (status: ExamStatus) =>
    setEntry((current) => ({ ...current, examStatus: status }));

  // Null means there is nothing to send yet. The same object is both the content of the request
  // and the intent given to useSubmit, so the two describe the same values.
  const body =
    classId === undefined || studentId === undefined || examStatus === null
      ? null
      : buildGradeBody(classId, studentId, scores, examStatus);
  const save = useSubmit(
    async (attempt) => {
      // Ends the submit without a request or a message, and narrows the type for saveGrade.
      if (body === null) return null;
      const result = await saveGrade(stdGradingId, body, attempt);
      if (result.outcome === 'saved') {
        // The student list would otherwise still show the old total after going back.
        dispatch(setRefreshingKey(newRefreshingKey()));
        showSuccess('Successfully saved.');
        // Leaving here keeps a saved grade away from the errorHandler call below.
        return result;
      }
      // The remaining outcomes differ in their message and in the reload, then share the error
      // handling and the returned result.
      if (result.outcome === 'unknown') {
        // the grade may be stored: the student list reads again, so what the server has shows
        dispatch(setRefreshingKey(newRefreshingKey()));
        showSaveFailure(UNKNOWN_OUTCOME_MESSAGE);
      } else showSaveFailure('Fail to save.');
      errorHandler({ error: result.error });
      return result;
    },
    { intentOf: () => body },
  );

  // back to the student list when a success message goes away by itself; after a failure the
  // scores stay for another try, and "OK" keeps the form open
  const handleOnDismiss = () => {
    hide();
    if (snackbar.type === 'success') navigation.goBack();
  };

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render. It also keeps the fields out of reach until the entry has its loaded values.
  if (loaded.status === 'loading') return <Loading />;

  // The colour of the total depends on the chosen result and not on the number, so a high total
  // with "Fail" is still shown as failed. With taps set to "handled", a button reacts to the first
  // press while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <FormArea style={styles.fill}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={[Styles.shadow, styles.card, styles.header]}>
            <View style={styles.student}>
              <Text style={styles.name}>{student?.name}</Text>
              <Text style={styles.code}>{student?.student_code}</Text>
            </View>
            <Text
              accessibilityLabel={`Total ${total}`}
              style={[styles.total, { color: statusColor(examStatus) }]}
            >
              {total}
            </Text>
          </View>
          {SCORE_FIELDS.map(({ key, label, icon }) => (
            <View key={key} style={[Styles.shadow, styles.card, styles.scoreCard]}>
              <Icon name={icon} size={26} color={Colors.appColorPrimary500} />
              <TextInput
                label={label}
                accessibilityLabel={label}
                value={scores[key]}
                onChangeText={(text) => handleOnChangeScore(key, text)}
                keyboardType="numeric"
                style={styles.scoreField}
                inputStyle={styles.scoreInput}
              />
            </View>
          ))}
          <View style={[Styles.shadow, styles.card, styles.statusCard]}>
            <RadioButton
              label="Pass"
              active={examStatus === 'pass'}
              onPress={() => handleOnChooseStatus('pass')}
            />
            <RadioButton
              label="Fail"
              active={examStatus === 'fail'}
              onPress={() => handleOnChooseStatus('fail')}
              style={styles.fail}
            />
          </View>
          <View style={styles.buttons}>
            <CancelButton onPress={() => navigation.goBack()} style={styles.button} />
            <SaveButton
              disabled={!canSave || save.isSubmitting}
              onPress={save.submit}
              style={styles.button}
            />
          </View>
        </ScrollView>
      </FormArea>
      {save.isSubmitting ? <LoadingModal /> : null}
      <SnackbarMessage {...snackbarProps} handleOnDismiss={handleOnDismiss} />
    </KeyboardAvoidingView>
  );
}

/**
 * paddingBottom replaces the general 15 at the lower edge, so the buttons can be scrolled well
 * above the bottom of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  form: { padding: 15, paddingBottom: 80 },
  card: { backgroundColor: Colors.appColorWhite, borderRadius: 8, padding: 12, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  student: { flex: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 16 },
  code: { color: Colors.appColorGray600 },
  total: { fontFamily: Fonts.bold, fontSize: 32 },
  scoreCard: { flexDirection: 'row', alignItems: 'center' },
  scoreField: { flex: 1, marginLeft: 12 },
  scoreInput: { borderColor: Colors.appColorPrimary400 },
  statusCard: { flexDirection: 'row', alignItems: 'center' },
  fail: { marginLeft: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 110, marginLeft: 10 },
});
