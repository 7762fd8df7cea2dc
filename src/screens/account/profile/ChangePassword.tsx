import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal as RNModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { AccountApi } from '@/api';
import {
  Button,
  CancelButton,
  CloseButton,
  Loading,
  ModalHeaderText,
  PasswordInput,
  SnackbarMessage,
  Text,
  useSnackbar,
} from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { recordOf, textOf } from '@/components/utils';
import { errorHandler } from '@/core/http';

type ChangePasswordProps = {
  handleOnClose: () => void;
  handleOnPwSuccessful: () => void;
};

/** The message of a refused change: the server's own when its answer has one. */
function failureMessage(error: unknown): string {
  const message = textOf(recordOf(recordOf(error)?.response)?.message);
  return message === '' ? 'Fail to change password.' : message;
}

/** The password form, a sheet that slides up over the profile. */
export function ChangePassword({ handleOnClose, handleOnPwSuccessful }: ChangePasswordProps) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const { showFailure, snackbarProps } = useSnackbar();
  const [isBusy, setIsBusy] = useState(false);

  const isFilled = oldPassword !== '' && newPassword !== '' && confirmPassword !== '';

  const changePassword = async () => {
    // compared exactly: a difference in letter case is a different password
    if (newPassword !== confirmPassword) {
      showFailure('new password and confirm password must be same!.');
      return;
    }
    if (oldPassword === '' || newPassword === '') return;
    Keyboard.dismiss();
    setIsBusy(true);
    try {
      await AccountApi.changePassword(oldPassword, newPassword);
    } catch (error) {
      setIsBusy(false);
      errorHandler({ error });
      showFailure(failureMessage(error));
      return;
    }
    setIsBusy(false);
    handleOnClose();
    handleOnPwSuccessful();
  };

  return (
    <RNModal
      transparent
      visible
      animationType="slide"
      onRequestClose={handleOnClose}
      accessibilityLabel="Change new password"
    >
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* the message bar sits just above the sheet, so it never covers the sheet's buttons */}
        <View style={styles.messageArea}>
          <SnackbarMessage {...snackbarProps} />
        </View>
        <Pressable style={styles.sheet} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.header}>
            <ModalHeaderText>Change new password</ModalHeaderText>
            <CloseButton onPress={handleOnClose} style={styles.close} />
          </View>
          <Text style={styles.hint}>Enter new password information below</Text>
          <PasswordInput
            label="Old Password"
            accessibilityLabel="Old Password"
            value={oldPassword}
            onChangeText={setOldPassword}
          />
          <PasswordInput
            label="New Password"
            accessibilityLabel="New Password"
            value={newPassword}
            onChangeText={setNewPassword}
          />
          <PasswordInput
            label="Confirmed New Password"
            accessibilityLabel="Confirmed New Password"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
          />
          <View style={styles.actions}>
            <CancelButton onPress={handleOnClose} style={styles.action} />
            <Button
              text="Change"
              disabled={!isFilled || isBusy}
              onPress={changePassword}
              style={[styles.action, styles.change]}
              textStyle={styles.changeText}
            />
          </View>
          {isBusy ? <Loading showAs="overlay" /> : null}
        </Pressable>
      </KeyboardAvoidingView>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  messageArea: { flex: 1 },
  sheet: {
    backgroundColor: Colors.appColorWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { marginRight: -10 },
  hint: { color: Colors.appColorGray600, fontSize: 13, marginTop: 4, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { minWidth: 110, marginLeft: 10 },
  change: { backgroundColor: Colors.appColorRed500 },
  changeText: { color: Colors.appColorWhite, fontFamily: Fonts.semiBold },
});
