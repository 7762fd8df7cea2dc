import { useState } from 'react';

import { FormSheet, LoadingModal, SaveButton, SnackbarMessage } from '@/components';
import { overlayDelayMs, textOf } from '@/components/utils';
import { showAlert } from '@/core/alert';
import { errorHandler } from '@/core/http';
import { type SaveAttempt, type SaveResult, UNKNOWN_OUTCOME_MESSAGE, useSubmit } from '@/core/saving';
import { useReceptionList } from '@/core/lists';
import { useUser } from '@/core/store';
import { employeeRecordIdOf } from '@/core/storage';
import { createEnquiry, loadEnquiriesOfMobile } from '../enquiryData';
import { useFormMessage } from '../useFormMessage';

import { EnquiryFields, isFilled, type EnquiryFormValues } from '../EnquiryFields';
import { enquiryMonthItems, formatCreatedAt, toServerMonth, type Enquiry } from '../enquiryRecord';

type AddNewEnquiryProps = {
  handleOnClose: () => void;
  handleOnCreateSuccess: (created: unknown) => void;
  /** The save's answer was lost: the enquiry may be stored. */
  handleOnAnswerLost: () => void;
  /** The enquiry last opened for editing: its own phone number needs no duplicate check. */
  enquiry?: Enquiry | null;
};

const EMPTY: EnquiryFormValues = { name: '', mobile: '', receptionistId: null, remark: '' };

/** Asks before a second enquiry for a phone number the server already knows. */
function warnOfDuplicate(earlier: Enquiry, handleOnConfirm: () => void) {
  const creator = earlier.created_employee?.name ?? '';
  const message = `This enquiry is created by ${creator} at ${formatCreatedAt(earlier.created_at)}. Are you sure to enquiry?.`;
  // iOS drops an alert opened while the busy overlay is still closing
  setTimeout(
    () =>
      showAlert('Warning', message, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: handleOnConfirm },
      ]),
    overlayDelayMs('alert'),
  );
}

/** The new-enquiry form; a phone number the server already knows must be confirmed. */
export function AddNewEnquiry({
  handleOnClose,
  handleOnCreateSuccess,
  handleOnAnswerLost,
  enquiry,
}: AddNewEnquiryProps) {
  const monthItems = enquiryMonthItems();
  const [values, setValues] = useState(EMPTY);
  const [monthLabel, setMonthLabel] = useState(() => textOf(monthItems[1]?.label));
  const user = useUser();
  const receptionists = useReceptionList();
  const { showSuccess, showFailure, snackbarProps } = useFormMessage(handleOnClose);
  const employeeId = employeeRecordIdOf(user);
  const canSave = isFilled(values) && employeeId !== undefined && monthLabel !== '';

  const body = canSave
    ? {
        name: values.name,
        mobile: values.mobile,
        represented_receptionist_employee_id: values.receptionistId,
        enquiry_source: 'page_admin',
        created_employee_id: employeeId,
        calculate_month: toServerMonth(monthLabel),
        remark: values.remark === '' ? null : values.remark,
      }
    : null;

  const saveData = async (attempt: SaveAttempt): Promise<SaveResult | null> => {
    if (body === null) return null;
    const result = await createEnquiry(body, attempt);
    if (result.outcome === 'saved') {
      handleOnCreateSuccess(result.data);
      // the remark and the month are kept for the next enquiry
      setValues((typed) => ({ ...typed, name: '', mobile: '', receptionistId: null }));
      showSuccess('Successfully created enquiry.');
      return result;
    }
    errorHandler({ error: result.error });
    if (result.outcome === 'unknown') {
      // the form stays as typed: saving it again repeats this enquiry, it does not add a second
      showFailure(UNKNOWN_OUTCOME_MESSAGE);
      handleOnAnswerLost();
    } else showFailure('Fail to create enquiry!.');
    return result;
  };

  // one save at a time, the duplicate lookup included; a confirmed duplicate skips the lookup.
  // Resolves with the earlier enquiry of the same phone number when there is one.
  const save = useSubmit(
    async (attempt, isConfirmed: boolean): Promise<SaveResult | { earlier: Enquiry } | null> => {
      if (!canSave) return null;
      if (isConfirmed || (enquiry && enquiry.mobile === values.mobile)) return saveData(attempt);
      let earlier: Enquiry[];
      try {
        earlier = await loadEnquiriesOfMobile(values.mobile);
      } catch (error) {
        errorHandler({ error });
        return null;
      }
      if (earlier.length > 0) return { earlier: earlier[0] };
      return saveData(attempt);
    },
    // the confirmation is no part of the enquiry: confirming repeats the same save
    { intentOf: () => body },
  );
  const handleOnPressSave = async (isConfirmed: boolean) => {
    const done = await save.submit(isConfirmed);
    if (done && 'earlier' in done) warnOfDuplicate(done.earlier, () => void handleOnPressSave(true));
  };
  const isBusy = save.isSubmitting;

  return (
    <FormSheet
      scrollable
      title="Add new enquiry"
      hint="Enter new enquiry information below"
      minHeightRatio={0.7}
      handleOnClose={handleOnClose}
      aboveSheet={<SnackbarMessage {...snackbarProps} />}
    >
      <EnquiryFields
        values={values}
        handleOnChange={(change) => setValues((typed) => ({ ...typed, ...change }))}
        receptionists={receptionists.data}
        receptionistPlaceholder="please choose receptionist"
        monthItems={monthItems}
        monthLabel={monthLabel}
        handleOnSelectMonth={setMonthLabel}
        handleOnClose={handleOnClose}
        submitButton={
          <SaveButton disabled={!isFilled(values) || isBusy} onPress={() => void handleOnPressSave(false)} />
        }
      />
      {isBusy || receptionists.loading ? <LoadingModal /> : null}
    </FormSheet>
  );
}
