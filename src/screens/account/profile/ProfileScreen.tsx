/*
 * Draws the profile of the signed-in user, in a student or a general form, together with three
 * overlays: the QR code, the password sheet and the success dialog. The header buttons only raise
 * a flag in state, and the body mounts the matching overlay while its flag is true. A password
 * change leads from the sheet to the success dialog, and confirming that dialog ends the session.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, IconButton, QRModal, useLater } from '@/components';
import { Colors } from '@/components/theme';
import { overlayDelayMs } from '@/components/utils';
import { endSession, type BottomTabParamList } from '@/core/navigation';
import { userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

import { ChangePassword } from './ChangePassword';
import { ChangePwSuccessModal } from './ChangePwSuccessModal';
import { OtherUserInformation } from './OtherUserInformation';
import { StudentUserInformation } from './StudentUserInformation';

type Props = BottomTabScreenProps<BottomTabParamList, 'ProfileScreen'>;

export function ProfileScreen({ navigation }: Props) {
  const user = useUser();
  const [isChangePwShown, setIsChangePwShown] = useState(false);
  const [isPwSuccessShown, setIsPwSuccessShown] = useState(false);
  const [isQrShown, setIsQrShown] = useState(false);
  const { later } = useLater();
  const isStudent = userViewOf(user).role === 'student';
  const hasUser = user !== null;

  // A layout effect puts the buttons in place before the screen is painted. It depends on two
  // booleans instead of the user object, so a new user object with the same role does not set the
  // options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        isStudent ? (
          <IconButton
            accessibilityLabel="Show QR code"
            onPress={() => setIsQrShown(true)}
            style={styles.headerLeft}
          >
            <Icon name="qr-code" size={24} color={Colors.appColorBlack} />
          </IconButton>
        ) : null,
      headerRight: () =>
        hasUser ? (
          <IconButton
            accessibilityLabel="Change password"
            onPress={() => setIsChangePwShown(true)}
            style={styles.headerRight}
          >
            <Icon name="unlock" size={24} color={Colors.appColorRed500} />
          </IconButton>
        ) : null,
    });
  }, [navigation, isStudent, hasUser]);

  const handleOnClosePw = useCallback(() => setIsChangePwShown(false), []);
  const handleOnPwSuccessful = useCallback(() => {
    // the password sheet is still closing
    later(() => setIsPwSuccessShown(true), overlayDelayMs('dialog'));
  }, [later]);
  // The dialog is hidden before the await, so it does not stay up while the session ends. The
  // catch also keeps a failed endSession from becoming an unhandled rejection.
  const handleOnConfirmPwSuccess = useCallback(async () => {
    setIsPwSuccessShown(false);
    try {
      // the server ended the old token: the session ends here too, and a restart must not open the tab area with it
      await endSession();
    } catch {
      // only the stored record is left, and the next start's 401 ends it
    }
  }, []);
  const handleOnCloseQr = useCallback(() => setIsQrShown(false), []);

  // This return has to stay below every hook: user can turn null between renders, and React needs
  // the same hooks in the same order each time.
  if (user === null) return null;

  // Each overlay is mounted on opening and unmounted on closing, so its own state starts fresh the
  // next time.
  return (
    <>
      {isStudent ? <StudentUserInformation user={user} /> : <OtherUserInformation user={user} />}
      {isQrShown ? (
        <QRModal data={userViewOf(user).student?.studentCode ?? ''} handleOnClose={handleOnCloseQr} />
      ) : null}
      {isChangePwShown ? (
        <ChangePassword handleOnClose={handleOnClosePw} handleOnPwSuccessful={handleOnPwSuccessful} />
      ) : null}
      {isPwSuccessShown ? <ChangePwSuccessModal handleOnConfirm={handleOnConfirmPwSuccess} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  headerLeft: { marginLeft: 12, alignSelf: 'center' },
  headerRight: { marginRight: 12, alignSelf: 'center' },
});
