/*
 * Shows a card in which the remark of one student's leave is edited. The typed text lives in local
 * state, filled from the given remark, and reaches the owner only through the confirm callback.
 * Cancel, the close button and the modal's own close request share one handler, so each way out
 * drops the text alike.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CancelButton, CloseButton, Loading, ModalHeaderText, SaveButton, TextInput } from '@/components';
import { Modal } from '@/components/Modal';
import { Styles } from '@/components/theme';

type UpdateLeaveRemarkFormProps = {
  studentName: string;
  remark: string | null;
  /** The leave is being saved: Save waits and the card shows it is busy. */
  isSaving?: boolean;
  handleOnClose: () => void;
  handleOnPressConfirm: (remark: string) => void;
};

/** The remark of a leave; Save hands the text back, Close sends nothing. It stays open until its owner closes it. */
export function UpdateLeaveRemarkForm({
  studentName,
  remark,
  isSaving = false,
  handleOnClose,
  handleOnPressConfirm,
}: UpdateLeaveRemarkFormProps) {
  // The remark is read on the first render only; a new value of the prop does not replace the text
  // while the form stays mounted.
  const [text, setText] = useState(remark ?? '');
  // An existing remark may be emptied and saved, which clears it. With null or "" before, Save
  // stays disabled until something is typed; a single space already counts as text.
  const hadRemark = remark !== null && remark !== '';

  const handleOnDismiss = () => {
    Keyboard.dismiss();
    handleOnClose();
  };

  return (
    <Modal
      accessibilityLabel="Leave Remark"
      onRequestClose={handleOnDismiss}
      modalViewStyle={[Styles.modalView, styles.card]}
    >
      <ModalHeaderText style={styles.title}>{`Leave Remark for \n ${studentName}`}</ModalHeaderText>
      <TextInput
        multiline
        accessibilityLabel="Leave remark"
        value={text}
        onChangeText={setText}
        inputStyle={styles.input}
      />
      <View style={styles.buttons}>
        <CancelButton onPress={handleOnDismiss} style={styles.button} />
        <SaveButton
          onPress={() => handleOnPressConfirm(text)}
          disabled={(!hadRemark && text === '') || isSaving}
          style={styles.button}
        />
      </View>
      <CloseButton onPress={handleOnDismiss} style={styles.close} />
      {isSaving ? <Loading showAs="overlay" /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: 320, alignItems: 'stretch' },
  title: { marginBottom: 12, marginRight: 24 },
  input: { height: 100, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { minWidth: 90, marginLeft: 10 },
  close: { position: 'absolute', top: 10, right: 10 },
});
