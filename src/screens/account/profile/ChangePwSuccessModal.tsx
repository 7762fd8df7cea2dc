/*
 * Shows the dialog that follows a changed password: a picture, one message and an "Ok" button. It
 * holds no state and neither navigates nor deletes anything itself; the button and the modal's
 * close request both call the same callback, so what happens next is up to the owner.
 */
import { StyleSheet } from 'react-native';

import { Button, Picture, Text } from '@/components';
import { Modal } from '@/components/Modal';
import { Colors, Fonts, Styles } from '@/components/theme';

type ChangePwSuccessModalProps = { handleOnConfirm: () => void };

/** Tells the person the password changed and that they sign in again; the back action confirms too. */
export function ChangePwSuccessModal({ handleOnConfirm }: ChangePwSuccessModalProps) {
  return (
    <Modal
      accessibilityLabel="Password changed"
      onRequestClose={handleOnConfirm}
      modalViewStyle={[Styles.modalView, styles.card]}
    >
      <Picture name="password-changed" width={200} height={120} />
      <Text style={styles.message}>
        Your new password is changed successfully. Please Log in again to access QOVA app.
      </Text>
      <Button text="Ok" onPress={handleOnConfirm} style={styles.ok} textStyle={styles.okText} />
    </Modal>
  );
}

/**
 * `stretch` makes the button fill the width inside the 320-wide card, whatever the length of its
 * text.
 */
const styles = StyleSheet.create({
  card: { width: 320 },
  message: { textAlign: 'center', marginTop: 16, marginBottom: 20, lineHeight: 21 },
  ok: { backgroundColor: Colors.appColorYellow500, alignSelf: 'stretch' },
  okText: { color: Colors.appColorBlack, fontFamily: Fonts.semiBold },
});
