/*
 * Holds a draft of one student's reply, sends it through saveReply and reports the outcome to its
 * parent by callbacks. The draft starts from the enrollment's stored answer and remark, and the
 * parent sees it only once it is saved. A failed save leaves the form open with the draft intact;
 * a successful one closes it and hands back an updated copy of the enrollment.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CancelButton,
  LoadingModal,
  RadioButton,
  SaveButton,
  Text,
  TextInput,
  FormSheet,
  formSheetStyles,
} from '@/components';
import { Colors } from '@/components/theme';
import { recordOf, textOf, type ServerRecord } from '@/components/utils';
import { errorHandler } from '@/core/http';
import { useSubmit } from '@/core/saving';

import { saveReply } from './replyData';
import { joinsNextClass } from './replyLine';

type ReplyFormProps = {
  enrollment: ServerRecord;
  handleOnClose: () => void;
  /** Gets the enrollment with the saved `join_next_class` and `reply_remark`. */
  handleOnReplySuccess: (enrollment: ServerRecord) => void;
  /** The save's answer was lost: the reply may be stored. */
  handleOnAnswerLost: () => void;
};

/** The log line of a failed save: the failure's code and text only, never the records around it. */
function describeReplyFailure(error: unknown): string {
  const failure = recordOf(error);
  return `Reply save failed: ${textOf(failure?.code)} ${textOf(failure?.message)}`.trim();
}

/**
 * Reads an id that may come as text: "12" gives 12, while "0" and "abc" give null. Blank text
 * would become 0 through Number, so the check for zero refuses it as well.
 */
const nonZeroId = (value: unknown) => {
  const id = Number(textOf(value));
  return Number.isFinite(id) && id !== 0 ? id : null;
};

/** Records whether one student joins the next class, with a remark. */
export function ReplyForm({
  enrollment,
  handleOnClose,
  handleOnReplySuccess,
  handleOnAnswerLost,
}: ReplyFormProps) {
  // null means no answer is chosen yet, which differs from false, a refusal. Both initial values
  // are read on the first render only, so showing another enrollment needs a newly mounted form.
  const [joins, setJoins] = useState(() => joinsNextClass(enrollment.join_next_class));
  const [remark, setRemark] = useState(() => textOf(enrollment.reply_remark));
  const classId = nonZeroId(enrollment.class_id);
  const studentId = nonZeroId(enrollment.student_id);

  const save = useSubmit(async () => {
    // Past this line the choice is a boolean and both ids are non-zero numbers, as the request
    // body needs them.
    if (joins === null || remark === '' || classId === null || studentId === null) return;
    // The request takes a list of replies per class; this form sends a list of one.
    const result = await saveReply({
      class_id: classId,
      reply_list: [{ student_id: studentId, join_next_class: joins, reply_remark: remark }],
    });
    // Any outcome but 'saved' is logged and shown, and returns before the closing calls. Only
    // 'unknown' also tells the parent, since the reply may then be stored although no answer came.
    if (result.outcome !== 'saved') {
      console.log(describeReplyFailure(result.error));
      errorHandler({ error: result.error });
      if (result.outcome === 'unknown') handleOnAnswerLost();
      return;
    }
    // The form closes before the parent gets the result. The enrollment is copied with the two
    // saved fields on top, so the object passed in as a prop is not changed.
    handleOnClose();
    handleOnReplySuccess({ ...enrollment, reply_remark: remark, join_next_class: joins });
  });
  // Blocks the Save button and shows the waiting modal while the request is on its way.
  const isSaving = save.isSubmitting;

  return (
    <FormSheet title="Reply Information" handleOnClose={handleOnClose}>
      <Text style={styles.hint}>Enter student reply information below</Text>
      <View style={styles.choices}>
        <RadioButton label="Yes, I will join" active={joins === true} onPress={() => setJoins(true)} />
        <RadioButton
          label="Sorry, I can't join"
          active={joins === false}
          onPress={() => setJoins(false)}
          style={styles.choice}
        />
      </View>
      <TextInput label="Remark" accessibilityLabel="Remark" value={remark} onChangeText={setRemark} />
      <View style={formSheetStyles.actions}>
        <CancelButton onPress={handleOnClose} style={formSheetStyles.action} />
        <SaveButton
          onPress={save.submit}
          disabled={joins === null || remark === '' || isSaving}
          style={formSheetStyles.action}
        />
      </View>
      {isSaving ? <LoadingModal /> : null}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  hint: { color: Colors.appColorGray600, fontSize: 13, marginTop: -8, marginBottom: 12 },
  choices: { marginBottom: 12 },
  choice: { marginTop: 8 },
});
