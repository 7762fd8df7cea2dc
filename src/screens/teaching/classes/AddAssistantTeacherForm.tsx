import { useState } from 'react';
import { View } from 'react-native';

import { EmployeeApi } from '@/api';
import { CancelButton, Loading, MultiSelector, SaveButton, type SelectorItem } from '@/components';
import { hasId, recordsOf } from '@/components/utils';
import { errorHandler } from '@/core/http';
import { useFocusLoad } from '@/core/loading';
import { useSubmit } from '@/core/saving';

import { FormSheet, formSheetStyles } from '@/components';
import { type TeacherClass } from '../teacherRecords';
import { saveAssistants } from './classData';
import {
  assistantsOf,
  joinAssistantIds,
  teacherItem,
  teachersOfItems,
  type TeacherRecord,
} from './assistantTeachers';

type AddAssistantTeacherFormProps = {
  timetable: TeacherClass;
  handleOnClose: () => void;
  /** Gets the class as read back from the server after the save, or null when that read failed. */
  handleOnReplySuccess: (saved: unknown) => void;
  handleOnReplyFailure: () => void;
  /** The save's answer was lost: it may have been stored. */
  handleOnAnswerLost: () => void;
};

const loadTeachers = async () => recordsOf((await EmployeeApi.getTeacherList()).data);

/** Names a class's assistant teachers. */
export function AddAssistantTeacherForm({
  timetable,
  handleOnClose,
  handleOnReplySuccess,
  handleOnReplyFailure,
  handleOnAnswerLost,
}: AddAssistantTeacherFormProps) {
  // a failed load leaves the selector empty, without a message
  const { data: teachers, status } = useFocusLoad({ load: loadTeachers, inputs: [] });
  // null until the teacher list is there: the selection starts from the class's assistants then
  const [selection, setSelection] = useState<TeacherRecord[] | null>(null);
  const shownSelection = selection ?? (teachers ? assistantsOf(timetable) : []);

  const handleOnSelect = (items: SelectorItem[]) => setSelection(teachersOfItems(items, teachers ?? []));

  const save = useSubmit(async () => {
    if (!hasId(timetable.id)) return;
    const result = await saveAssistants(timetable.id, {
      ...timetable,
      assistant_teacher_ids: joinAssistantIds(shownSelection),
    });
    if (result.outcome === 'saved') {
      handleOnReplySuccess(result.data);
      handleOnClose();
      return;
    }
    // the sheet stays open with the chosen teachers for another try
    errorHandler({ error: result.error });
    if (result.outcome === 'unknown') handleOnAnswerLost();
    else handleOnReplyFailure();
  });
  const isSaving = save.isSubmitting;

  return (
    <FormSheet title="Assistant Teacher List" handleOnClose={handleOnClose} isBusy={isSaving}>
      {status === 'loading' ? (
        <Loading style={formSheetStyles.loading} />
      ) : (
        <>
          <MultiSelector
            label="Name"
            placeholder="please choose assistant teacher"
            items={(teachers ?? []).map(teacherItem)}
            selectedItems={shownSelection.map(teacherItem)}
            handleOnSelect={handleOnSelect}
          />
          <View style={formSheetStyles.actions}>
            <CancelButton onPress={handleOnClose} style={formSheetStyles.action} />
            {/* without the teacher list the selection would start empty, and saving it would remove every assistant */}
            <SaveButton
              onPress={save.submit}
              disabled={teachers === undefined || !hasId(timetable.id) || isSaving}
              style={formSheetStyles.action}
            />
          </View>
        </>
      )}
    </FormSheet>
  );
}
