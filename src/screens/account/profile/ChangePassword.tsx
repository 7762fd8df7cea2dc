import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  Button,
  CancelButton,
  FormSheet,
  formSheetStyles,
  PasswordInput,
  SnackbarMessage,
  Text,
  useSnackbar,
} from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { errorHandler } from '@/core/http';
import { useSubmit } from '@/core/saving';

import { markPasswordChangeUnconfirmed } from '../passwordChangeMarker';
import { changePassword } from './profileData';

type ChangePasswordProps = {
  handleOnClose: () => void;
  handleOnPwSuccessful: () => void;
};

const DEFAULT_FAILURE = 'Fail to change password.';

/** Said when the change was sent but its answer was lost. */
const PASSWORD_ANSWER_LOST_MESSAGE =
  'The answer was lost; your password may have been changed. If you are signed out, sign in with the new one.';

/** The password form, a sheet that slides up over the profile. */
export function ChangePassword({ handleOnClose, handleOnPwSuccessful }: ChangePasswordProps) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const { showFailure, snackbarProps } = useSnackbar();

  const isFilled = oldPassword !== '' && newPassword !== '' && confirmPassword !== '';

  const change = useSubmit(
    async (attempt) => {
      Keyboard.dismiss();
      const result = await changePassword(oldPassword, newPassword, attempt);
      if (result.outcome === 'saved') {
        handleOnClose();
        handleOnPwSuccessful();
        return result;
      }
      errorHandler({ error: result.error });
      if (result.outcome === 'unknown') {
        // the server may have changed it and ended every session: the next sign-in explains a refusal
        await markPasswordChangeUnconfirmed();
        showFailure(PASSWORD_ANSWER_LOST_MESSAGE);
      } else
        showFailure(result.outcome === 'refused' ? (result.message ?? DEFAULT_FAILURE) : DEFAULT_FAILURE);
      return result;
    },
    { intentOf: () => [oldPassword, newPassword] },
  );
  // the checks need no answer, so a refused press never shows the busy overlay
  const handleOnPressChange = () => {
    // compared exactly: a difference in letter case is a different password
    if (newPassword !== confirmPassword) {
      showFailure('new password and confirm password must be same!.');
      return;
    }
    if (oldPassword === '' || newPassword === '') return;
    void change.submit();
  };
  const isBusy = change.isSubmitting;

  return (
    <FormSheet
      title="Change new password"
      handleOnClose={handleOnClose}
      isBusy={isBusy}
      aboveSheet={<SnackbarMessage {...snackbarProps} />}
    >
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
      <View style={formSheetStyles.actions}>
        <CancelButton onPress={handleOnClose} style={formSheetStyles.action} />
        <Button
          primaryAction
          text="Change"
          disabled={!isFilled || isBusy}
          onPress={handleOnPressChange}
          style={[formSheetStyles.action, styles.change]}
          textStyle={styles.changeText}
        />
      </View>
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  // the sheet's title keeps its own space below it; the hint sits close under it
  hint: { color: Colors.appColorGray600, fontSize: 13, marginTop: -8, marginBottom: 12 },
  change: { backgroundColor: Colors.appColorRed500 },
  changeText: { color: Colors.appColorWhite, fontFamily: Fonts.semiBold },
});
