/*
 * Signs a user in and, behind three taps on the version label, opens the server switch. The form
 * hands its texts up to state held here; a press sends them, parses the answer, opens the session
 * and then clears the password change marker. An error on the way to the session ends in the
 * snackbar, with the typed texts left in place. Tap counting runs apart from this, in refs, so a
 * tap that does not open the switch changes no state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountApi } from '@/api/AccountApi';
import { LoadingModal } from '@/components/LoadingModal';
import { Picture } from '@/assets/images/Picture';
import { SnackbarMessage } from '@/components/SnackbarMessage';
import { Text } from '@/components/Text';
import { useSnackbar } from '@/components/useSnackbar';
import { Colors, Fonts } from '@/components/theme';
import { AppConfig } from '@/core/config';
import { isApiError } from '@/core/http';
import { useSubmit } from '@/core/saving';
import { openSession, parseLoginAnswer } from '@/core/storage';

import {
  clearPasswordChangeMarker,
  isPasswordChangeUnconfirmed,
  PASSWORD_MAY_HAVE_CHANGED_MESSAGE,
} from '../passwordChangeMarker';
import { APIServerChangerModal } from './APIServerChangerModal';
import { LoginForm } from './LoginForm';

/** Taps on the version label count towards the server switch for this long after each tap. */
const TAP_RESET_MS = 30_000;

export function LoginScreen() {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const { showFailure, snackbarProps } = useSnackbar();
  const [isServerSwitchOpen, setIsServerSwitchOpen] = useState(false);
  // Refs let the timers and the press handler share the current count without a redraw and without
  // stale values caught in a closure.
  const tapCount = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { width, height } = useWindowDimensions();

  // Before the first tap the ref is null and there is nothing to cancel.
  const clearTimer = useCallback(() => {
    if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    tapTimer.current = null;
  }, []);
  // The effect does nothing on mount; it returns clearTimer as its cleanup. clearTimer keeps one
  // identity, so the cleanup waits for the unmount and does not run between renders.
  useEffect(() => clearTimer, [clearTimer]);

  // one sign-in at a time: a second press or Enter meanwhile would open a second session;
  // the session begun opens the tab area in place of this screen
  const login = useSubmit(async () => {
    // The request, the parsing and the opening of the session share one try, so a 200 answer with
    // an unusable token or a failed write to storage is reported just like a refused password.
    try {
      const response = await AccountApi.login(userName, password);
      await openSession(parseLoginAnswer(response.data));
    } catch (error) {
      // a refusal soon after a password change whose answer was lost: the new password may be the one
      const isRefused = isApiError(error) && (error.code === 401 || error.code === 422);
      // The marker is read only for a 401 or 422. A 401 two days after the lost answer gives the
      // hint; a 401 eight days after, or a 500 at any time, gives the plain message.
      showFailure(
        isRefused && (await isPasswordChangeUnconfirmed())
          ? PASSWORD_MAY_HAVE_CHANGED_MESSAGE
          : 'Fail to login!.',
      );
      // Leaving here keeps the marker, so a further refused attempt is explained as well.
      return;
    }
    // Runs outside the try because the session is already open: nothing from here on may be shown
    // as a failed login.
    await clearPasswordChangeMarker();
  });
  const isBusy = login.isSubmitting;

  // earlier taps' timers keep running, so three taps must come within 30 s of the first
  const startTimer = useCallback(() => {
    // Each tap starts its own timer, and the first to fire sets the whole count to zero. Taps at
    // 0, 20 and 29 seconds reach three; with taps at 0, 20 and 31 the reset at 30 comes between,
    // and the last one counts as one.
    tapTimer.current = setTimeout(() => {
      tapCount.current = 0;
    }, TAP_RESET_MS);
  }, []);
  const onPressPublishVersion = useCallback(() => {
    // The count before this tap is compared, so 2 means that this is the third tap. Further taps
    // give 3 and more and do not open the switch again.
    const countBefore = tapCount.current;
    tapCount.current = countBefore + 1;
    if (countBefore === 2) setIsServerSwitchOpen(true);
    startTimer();
  }, [startTimer]);

  const handleOnCloseServerSwitch = useCallback(() => {
    setIsServerSwitchOpen(false);
    // Without this the count would stay at 3 or above after a close, past the value that opens the
    // switch, until a timer reset it.
    tapCount.current = 0;
    clearTimer();
  }, [clearTimer]);

  // Order decides what lies on top: the background comes first and takes no touches, the snackbar
  // and the two modals come last. With "handled", a tap on a button works while the keyboard is
  // open and does not merely close it.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Picture name="login-background" width={width} height={height} />
      </View>
      <SafeAreaView style={styles.safeArea}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.avoider}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <LoginForm
              userName={userName}
              password={password}
              handleOnChangeUserName={setUserName}
              handleOnChangePassword={setPassword}
              handleOnPressLogin={login.submit}
              isBusy={isBusy}
            />
            <Pressable onPress={onPressPublishVersion} style={styles.version} hitSlop={8}>
              <Text style={styles.versionText}>{`V - ${AppConfig.versionText}`}</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <SnackbarMessage {...snackbarProps} />
      {isBusy ? <LoadingModal /> : null}
      {isServerSwitchOpen ? <APIServerChangerModal handleOnClose={handleOnCloseServerSwitch} /> : null}
    </View>
  );
}

/**
 * flexGrow lets the content fill a tall screen, so the form is centred, and still scroll when the
 * keyboard leaves too little room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  safeArea: { flex: 1 },
  avoider: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  version: { marginTop: 22, paddingHorizontal: 12, paddingVertical: 4 },
  versionText: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.appColorPrimary500 },
});
