/*
 * Collects a completion date for one class and sends it as a status change once the user has
 * confirmed. Save only opens the confirmation; its Confirm button runs the submit, which hides the
 * confirmation, posts the change and then reports the outcome through the callbacks. The
 * confirmation is drawn as the sheet's overlay and shares the sheet's state, so a close request
 * goes to whichever of the two is on top.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CancelButton, DatePicker, SaveButton, TextInput, FormSheet, formSheetStyles } from '@/components';
import { classTitleOf, DATE_PATTERNS, formatDate, textOf, todayText, toServerDate } from '@/components/utils';
import { errorHandler } from '@/core/http';
import { useSubmit } from '@/core/saving';

import { type TeacherClass } from '../teacherRecords';

import { completeClass } from './classData';
import { ConfirmModal } from './ConfirmModal';

type CompletedDateFormProps = {
  data: TeacherClass;
  handleOnClose: () => void;
  handleOnSuccess: () => void;
  /** The completion's answer was lost: it may have been stored. */
  handleOnAnswerLost: () => void;
};

/** Marks a class completed on a chosen date, after a confirmation. */
export function CompletedDateForm({
  data,
  handleOnClose,
  handleOnSuccess,
  handleOnAnswerLost,
}: CompletedDateFormProps) {
  // a class without an end date starts from today
  const [completedDate, setCompletedDate] = useState(
    () => toServerDate(textOf(data.end_date)) || todayText(),
  );
  // While true, a close request on the sheet hides the confirmation instead of closing the form.
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  // An id held as text is sent as a number: '12' becomes 12. A missing id becomes NaN and a null
  // or empty one 0, which the submit turns away.
  const classId = Number(data.id);

  const completion = useSubmit(async () => {
    if (!Number.isFinite(classId) || classId === 0 || completedDate === '') return;
    // Hidden before the request goes out, so a failure leaves the user on the sheet with the date
    // still chosen.
    setIsConfirmShown(false);
    const result = await completeClass({
      class_id: classId,
      status: 'completed',
      completed_date: completedDate,
    });
    if (result.outcome !== 'saved') {
      errorHandler({ error: result.error });
      // Only an unknown outcome reaches the parent; a plain refusal ends with the error shown and
      // the sheet open.
      if (result.outcome === 'unknown') handleOnAnswerLost();
      return;
    }
    handleOnClose();
    handleOnSuccess();
  });
  const isSaving = completion.isSubmitting;
  const handleOnHideConfirm = () => setIsConfirmShown(false);

  return (
    <FormSheet
      title="Complete Date"
      handleOnClose={handleOnClose}
      handleOnRequestClose={isConfirmShown ? handleOnHideConfirm : handleOnClose}
      isBusy={isSaving}
      overlay={
        isConfirmShown ? (
          <ConfirmModal
            classData={data}
            completedDate={formatDate(completedDate, DATE_PATTERNS.DISPLAY_DATE_MONTH_NAME)}
            handleOnConfirm={completion.submit}
            handleOnCancel={handleOnHideConfirm}
            handleOnClose={handleOnHideConfirm}
          />
        ) : null
      }
    >
      <TextInput
        label="Class"
        accessibilityLabel="Class"
        editable={false}
        value={classTitleOf(data)}
        style={formSheetStyles.field}
      />
      <DatePicker
        label="Start Date"
        disabled
        date={toServerDate(textOf(data.start_date))}
        style={formSheetStyles.field}
      />
      <DatePicker
        label="End Date"
        disabled
        date={toServerDate(textOf(data.end_date))}
        style={formSheetStyles.field}
      />
      <DatePicker
        label="Completed Date"
        date={completedDate}
        handleOnSelectedDate={(picked) => setCompletedDate(toServerDate(picked))}
        style={formSheetStyles.field}
      />
      <View style={formSheetStyles.actions}>
        <CancelButton onPress={handleOnClose} style={formSheetStyles.action} />
        <SaveButton
          onPress={() => setIsConfirmShown(true)}
          disabled={isSaving}
          style={formSheetStyles.action}
        />
      </View>
    </FormSheet>
  );
}
