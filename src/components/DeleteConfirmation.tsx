/*
 * Asks before something is deleted and reports the answer, without deleting or closing anything
 * itself. The parent opens the dialog by rendering it and closes it by no longer doing so. That
 * holds after "Confirm" too, which calls `handleOnPressConfirm` but not `handleOnClose`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { CancelButton } from './CancelButton';
import { CloseButton } from './CloseButton';
import { Icon } from './Icon';
import { Modal } from './Modal';
import { Text } from './Text';
import { Colors, Fonts, Styles } from './theme';

type DeleteConfirmationProps = {
  /**
   * What is to be deleted, placed after "delete" in the question: `enquiry` ends it with "delete
   * enquiry?".
   */
  message?: string;
  handleOnPressConfirm?: () => void;
  handleOnClose?: () => void;
};

/** The dialog that confirms a deletion; only its own buttons close it. */
export function DeleteConfirmation({
  message,
  handleOnPressConfirm,
  handleOnClose,
}: DeleteConfirmationProps) {
  // The modal is given no `onRequestClose` or `onBackdropPress`, so `handleOnClose` runs only from
  // "Cancel" and the cross. Passing either one would let a stray touch or the back button answer
  // the question.
  return (
    <Modal accessibilityLabel="Confirmation" modalViewStyle={[Styles.modalView, styles.card]}>
      <View style={styles.titleRow}>
        <Icon name="warning" size={20} color={Colors.appColorRed500} />
        <Text style={styles.title}>Confirmation</Text>
      </View>
      <Text style={styles.question}>{`Are you sure want to delete ${message ?? ''}?`}</Text>
      <View style={styles.buttons}>
        <Button
          text="Confirm"
          onPress={handleOnPressConfirm}
          style={[styles.button, styles.confirm]}
          textStyle={styles.confirmText}
        />
        <CancelButton onPress={handleOnClose} style={styles.button} />
      </View>
      <CloseButton onPress={handleOnClose} style={styles.close} />
    </Modal>
  );
}

/**
 * `close` is absolute, so the cross sits in the card's corner and takes no room from the title
 * row.
 */
const styles = StyleSheet.create({
  card: { width: 320, alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { marginLeft: 5, color: Colors.appColorRed500, fontSize: 16, fontFamily: Fonts.bold },
  question: { marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 90, marginLeft: 10 },
  confirm: { backgroundColor: Colors.appColorRed500 },
  confirmText: { color: Colors.appColorWhite },
  close: { position: 'absolute', top: 5, right: 5 },
});
