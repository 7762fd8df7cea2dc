/*
 * Shows the teacher's open classes and keeps the list in step with what the forms save. The loaded
 * data passes through usePatchedList, and it is this patched list that is drawn, so a known result
 * changes the list in place without a new load. A choice in a row's menu either navigates away or
 * sets the selected class and the open form, and a form is drawn only when both are set. When the
 * result of a save is unknown, or its answer holds no record, the list is loaded again instead.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnackbarMessage, useSnackbar } from '@/components';
import { idOf, recordOf } from '@/components/utils';
import type { RootStackParamList } from '@/core/navigation';
import { usePatchedList } from '@/core/loading';
import { UNKNOWN_OUTCOME_MESSAGE } from '@/core/saving';
import { isSameId, type TeacherClass } from '../teacherRecords';

import { TeacherClassList } from '../TeacherClassList';
import { useTeacherClassList } from '../useTeacherClassList';
import { AddAssistantTeacherForm } from './AddAssistantTeacherForm';
import { CompletedDateForm } from './CompletedDateForm';

export type ClassListNavigation = NativeStackNavigationProp<RootStackParamList, 'TeacherMyClassesScreen'>;

/**
 * A single value for both forms means that two can never be open at once.
 */
type OpenForm = 'assistants' | 'completion' | null;

/** The completed class leaves the list: only a record with the very same id (type and value) goes. */
export const withoutClass = (classes: readonly TeacherClass[], completed: TeacherClass) =>
  classes.filter((classRecord) => classRecord.id !== completed.id);

/** Every record with the saved record's id takes its place; the order stays. */
export const withSavedClass = (classes: readonly TeacherClass[], saved: TeacherClass) =>
  classes.map((classRecord) => (isSameId(classRecord.id, saved.id) ? saved : classRecord));

/** The teacher's open classes, with the row menu of assistants, replies, attendance and completion. */
export function ActiveClassList({ navigation }: { navigation: ClassListNavigation }) {
  const { data, showsLoading, isConnected, reload } = useTeacherClassList({ status: 'open' });
  const [classes, patchClasses] = usePatchedList(data);
  // Closing a form clears only openForm, so this keeps the last chosen class until another is
  // picked.
  const [selected, setSelected] = useState<TeacherClass | null>(null);
  const [openForm, setOpenForm] = useState<OpenForm>(null);
  const { showSuccess, showFailure, snackbarProps } = useSnackbar();

  // The whole record travels along with the id. A class without an id gives an empty text, so the
  // param is still a string.
  const handleOnPressRow = useCallback(
    (classRecord: TeacherClass) =>
      navigation.navigate('ClassDetailScreen', { classId: idOf(classRecord) ?? '', timetable: classRecord }),
    [navigation],
  );
  const handleOnPressThreeDotMenuItem = useCallback(
    (key: string, classRecord: TeacherClass) => {
      // Replies and attendance have screens of their own, while the other two keys open a form
      // over this list. A key that matches none of the four does nothing.
      if (key === 'reply') navigation.navigate('TeacherReplyScreen', { timetable: classRecord });
      else if (key === 'attendance')
        navigation.navigate('GettingStdAttScreen', {
          classId: idOf(classRecord) ?? '',
          classDetail: classRecord,
        });
      else if (key === 'ass_teacher' || key === 'completed_date') {
        // Both are set in the same press, as the form needs the class it works on from its first
        // render.
        setSelected(classRecord);
        setOpenForm(key === 'ass_teacher' ? 'assistants' : 'completion');
      }
    },
    [navigation],
  );
  const handleOnCloseForm = useCallback(() => setOpenForm(null), []);
  // The message is shown on both paths, because the save went through whether or not the answer
  // holds a record. The form is not closed here; that happens only through handleOnCloseForm.
  const handleOnReplySuccess = useCallback(
    (saved: unknown) => {
      const record = recordOf(saved);
      // stored, but not read back: the list reads the class again
      if (record) patchClasses((list) => withSavedClass(list, record));
      else void reload();
      showSuccess('Successfully saved.');
    },
    [patchClasses, showSuccess, reload],
  );
  // The server may or may not have stored the change, so nothing is patched: either guess could
  // show a wrong class. The reload brings back what the server has.
  const handleOnAnswerLost = useCallback(() => {
    showFailure(UNKNOWN_OUTCOME_MESSAGE);
    void reload();
  }, [showFailure, reload]);
  const handleOnReplyFailure = useCallback(() => showFailure('Failure'), [showFailure]);
  // A completed class no longer belongs among the open ones, so it is taken out without a reload.
  // The callback depends on the selected class; without that dependency it could remove one chosen
  // earlier, or none.
  const handleOnCompleted = useCallback(() => {
    if (selected) patchClasses((list) => withoutClass(list, selected));
    showSuccess('Successfully saved.');
  }, [patchClasses, selected, showSuccess]);

  // A closed form is unmounted, not hidden, so any state it holds is dropped and the next opening
  // starts from the selected record. The message bar sits outside the forms, so a message stays
  // visible after its form has gone.
  return (
    <View style={styles.page}>
      <TeacherClassList
        classes={classes}
        isLoading={showsLoading}
        isConnected={isConnected}
        reload={reload}
        handleOnRefreshEmpty={reload}
        handleOnPressRow={handleOnPressRow}
        showThreeDot
        handleOnPressThreeDotMenuItem={handleOnPressThreeDotMenuItem}
      />
      {selected && openForm === 'assistants' ? (
        <AddAssistantTeacherForm
          timetable={selected}
          handleOnClose={handleOnCloseForm}
          handleOnReplySuccess={handleOnReplySuccess}
          handleOnReplyFailure={handleOnReplyFailure}
          handleOnAnswerLost={handleOnAnswerLost}
        />
      ) : null}
      {selected && openForm === 'completion' ? (
        <CompletedDateForm
          data={selected}
          handleOnClose={handleOnCloseForm}
          handleOnSuccess={handleOnCompleted}
          handleOnAnswerLost={handleOnAnswerLost}
        />
      ) : null}
      <SnackbarMessage {...snackbarProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  // the message bar lies over the list, at the foot of the page
  page: { flex: 1 },
});
