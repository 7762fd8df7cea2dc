/*
 * Shows the log-out question as a dialog and reports the answer through three callbacks. It holds
 * no state and does not hide itself, so the parent shows it by mounting it and must unmount it in
 * each handler.
 */
import { StyleSheet, View } from 'react-native';

import { Button, CancelButton, CloseButton, Picture, Text } from '@/components';
import { Modal } from '@/components/Modal';
import { Colors, Fonts, Styles } from '@/components/theme';

type ConfirmModalProps = {
  /**
   * Runs on the press itself, while the dialog is still on screen; work that needs it gone has to
   * wait in the parent.
   */
  handleOnConfirm: () => void;
  /**
   * Separate from closing so that a parent can tell the two apart, though it may pass one handler
   * for both.
   */
  handleOnCancel: () => void;
  handleOnClose: () => void;
};

/** Asks before signing out; the back action closes it like the close button. */
export function ConfirmModal({ handleOnConfirm, handleOnCancel, handleOnClose }: ConfirmModalProps) {
  return (
    <Modal
      accessibilityLabel="Log Out"
      onRequestClose={handleOnClose}
      modalViewStyle={[Styles.modalView, styles.card]}
    >
      <CloseButton onPress={handleOnClose} style={styles.close} />
      <Picture name="log-out" width={200} height={120} />
      <Text style={styles.title}>Log Out</Text>
      <Text style={styles.question}>Are you sure want to log out?</Text>
      <View style={styles.actions}>
        <CancelButton onPress={handleOnCancel} style={styles.action} />
        <Button
          text="Confirm"
          onPress={handleOnConfirm}
          style={[styles.action, styles.confirm]}
          textStyle={styles.confirmText}
        />
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the column. The two action
 * buttons share the row equally, with 5 + 5 = 10 between them.
 */
const styles = StyleSheet.create({
  card: { width: 320, paddingTop: 28 },
  close: { position: 'absolute', top: 10, right: 10 },
  title: { color: Colors.appColorRed500, fontFamily: Fonts.bold, fontSize: 18, marginTop: 12 },
  question: { marginTop: 6, marginBottom: 20, textAlign: 'center' },
  actions: { flexDirection: 'row', alignSelf: 'stretch' },
  action: { flex: 1, marginHorizontal: 5 },
  confirm: { backgroundColor: Colors.appColorRed500 },
  confirmText: { color: Colors.appColorWhite, fontFamily: Fonts.semiBold },
});
