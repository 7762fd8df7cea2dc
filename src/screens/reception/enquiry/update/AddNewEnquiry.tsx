/*
 * Edits one existing enquiry in a sheet and sends the whole record back to the server. The fields
 * are copied from the enquiry into local state on mount, and a save builds the request from that
 * state. A stored change is handed to the parent and confirmed with a message, while a failed or
 * unanswered save leaves the typed values in place.
 */
import { useState } from 'react';

import { type Id } from '@/api';
import {
  FormSheet,
  hasSelectedValue,
  Loading,
  LoadingModal,
  SnackbarMessage,
  UpdateButton,
} from '@/components';
import { hasId } from '@/components/utils';
import { errorHandler } from '@/core/http';
import { UNKNOWN_OUTCOME_MESSAGE, useSubmit } from '@/core/saving';
import { useReceptionList } from '@/core/lists';
import { useUser } from '@/core/store';
import { employeeRecordIdOf } from '@/core/storage';
import { updateEnquiry } from '../enquiryData';
import { useFormMessage } from '../useFormMessage';

import { EnquiryFields, isFilled, type EnquiryFormValues } from '../EnquiryFields';
import { enquiryMonthItems, toMonthLabel, toServerMonth, type Enquiry } from '../enquiryRecord';

type AddNewEnquiryProps = {
  enquiry: Enquiry;
  handleOnClose: () => void;
  handleOnUpdateSuccess: (updated: unknown) => void;
  /** The save's answer was lost: the change may be stored. */
  handleOnAnswerLost: () => void;
};

/**
 * Gives null, the form's value for no choice, when the stored id is missing or does not count as a
 * selected value.
 */
const receptionistIdOf = (enquiry: Enquiry): Id | null => {
  const id = enquiry.represented_receptionist_employee_id;
  return hasId(id) && hasSelectedValue(id) ? id : null;
};

/** The enquiry update form; a changed phone number is saved without a duplicate check. */
export function AddNewEnquiry({
  enquiry,
  handleOnClose,
  handleOnUpdateSuccess,
  handleOnAnswerLost,
}: AddNewEnquiryProps) {
  // Read on mount only: when the parent passes a replaced record after a save, the typed values
  // are not reset.
  const [values, setValues] = useState<EnquiryFormValues>(() => ({
    name: enquiry.name,
    mobile: enquiry.mobile,
    receptionistId: receptionistIdOf(enquiry),
    remark: enquiry.remark,
  }));
  // kept as the server wrote it, so an untouched older month goes back unchanged
  const [calculateMonth, setCalculateMonth] = useState(enquiry.calculate_month);
  const user = useUser();
  const receptionists = useReceptionList();
  const { showSuccess, showFailure, snackbarProps } = useFormMessage(handleOnClose);
  const employeeId = employeeRecordIdOf(user);

  const save = useSubmit(async () => {
    // Ends without a request or a message when a needed value is missing. The checks also narrow
    // the types, so the ids below are known to be present.
    if (!isFilled(values) || employeeId === undefined || enquiry.id === null) return;
    // Unedited fields are sent too, and an emptied remark goes out as null rather than as an empty
    // text.
    const result = await updateEnquiry(enquiry.id, {
      id: enquiry.id,
      name: values.name,
      mobile: values.mobile,
      represented_receptionist_employee_id: values.receptionistId,
      enquiry_source: 'page_admin',
      calculate_month: calculateMonth,
      created_employee_id: employeeId,
      remark: values.remark === '' ? null : values.remark,
    });
    if (result.outcome === 'saved') {
      handleOnUpdateSuccess(result.data);
      showSuccess('Successfully updated enquiry.');
      return;
    }
    errorHandler({ error: result.error });
    // The change may have been stored although no answer came, so the parent reads the list again
    // while the form stays open.
    if (result.outcome === 'unknown') {
      showFailure(UNKNOWN_OUTCOME_MESSAGE);
      handleOnAnswerLost();
    } else showFailure('Fail to create enquiry!.');
  });
  const isBusy = save.isSubmitting;

  // The month is held in server form and converted at the edges: "2024-06" is shown as "June
  // 2024", and picking that label stores "2024-06" again.
  return (
    <FormSheet
      scrollable
      title="Enquiry Information"
      hint="Enter update enquiry information below"
      minHeightRatio={0.7}
      handleOnClose={handleOnClose}
      aboveSheet={<SnackbarMessage {...snackbarProps} />}
    >
      {receptionists.loading ? (
        <Loading style={{ minHeight: 200, backgroundColor: 'transparent' }} />
      ) : (
        <EnquiryFields
          values={values}
          handleOnChange={(change) => setValues((typed) => ({ ...typed, ...change }))}
          receptionists={receptionists.data}
          receptionistPlaceholder="please choolse receptionist"
          monthItems={enquiryMonthItems()}
          monthLabel={toMonthLabel(calculateMonth)}
          handleOnSelectMonth={(label) => setCalculateMonth(toServerMonth(label))}
          handleOnClose={handleOnClose}
          submitButton={<UpdateButton disabled={!isFilled(values) || isBusy} onPress={save.submit} />}
        />
      )}
      {isBusy ? <LoadingModal /> : null}
    </FormSheet>
  );
}
