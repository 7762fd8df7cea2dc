/*
 * Signs a user in and stores the resulting record before moving on to the tab navigator.
 * Credentials live in this component's state and reach LoginForm as props; login sends them,
 * toUserRecord checks the answer, and the record is written to KeyValueStorage. A rejection at any
 * of these steps ends in the same snackbar. Separately, taps on the version label are counted in
 * refs and the third one opens APIServerChangerModal.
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

import { AccountApi } from '@/api';
import { LoadingModal, Picture, SnackbarMessage, Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { AppConfig } from '@/core/config';
import { replace } from '@/core/navigation/NavigationService';
import { isSendableBearerToken, KeyValueStorage, USER_KEY } from '@/core/storage';

import { APIServerChangerModal } from './APIServerChangerModal';
import { LoginForm } from './LoginForm';

/** Taps on the version label count towards the server switch for this long after each tap. */
export const TAP_RESET_MS = 30_000;

/** The stored user record: every member of the answer's `user` plus its `token`. */
export function toUserRecord(body: unknown): Record<string, unknown> {
  // Every check here throws, and login's catch turns that into the failure message, so a malformed
  // answer never reaches storage.
  if (typeof body !== 'object' || body === null) throw new TypeError('The sign-in answer has no body.');
  const { user, token } = body as { user?: unknown; token?: unknown };
  // an answer without a user or a token is no sign-in, whatever its status
  if (typeof user !== 'object' || user === null || Array.isArray(user))
    throw new TypeError('No user in the answer.');
  // a token no header can carry would fail every later request, log-out included
  if (!isSendableBearerToken(token)) throw new TypeError('No usable token in the answer.');
  // The token is spread last, so it wins over a token member inside user. A user of { id: 4 } with
  // a usable token is stored as one flat object holding id 4 and that token.
  return { ...user, token };
}

export function LoginScreen() {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [snackbar, setSnackbar] = useState({ visible: false, message: '' });
  const [isBusy, setIsBusy] = useState(false);
  const [isServerSwitchOpen, setIsServerSwitchOpen] = useState(false);
  // The count and its timer are refs because no tap needs a redraw until the third, which sets
  // state of its own.
  const tapCount = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { width, height } = useWindowDimensions();

  const clearTimer = useCallback(() => {
    if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    tapTimer.current = null;
  }, []);
  // Nothing happens on mount; clearTimer is returned as the effect's cleanup and so runs when the
  // screen unmounts.
  useEffect(() => clearTimer, [clearTimer]);

  const login = useCallback(async () => {
    setIsBusy(true);
    try {
      const response = await AccountApi.login(userName, password);
      // The write is awaited before navigating, so the next screen finds the record already
      // stored. A failed write also counts as a failed sign-in and leaves the user here.
      await KeyValueStorage.storeData(USER_KEY, toUserRecord(response.data));
      setIsBusy(false);
      replace('BottomTabNavigator');
    } catch {
      setIsBusy(false);
      setSnackbar({ visible: true, message: 'Fail to login!.' });
    }
  }, [userName, password]);

  // earlier taps' timers keep running, so three taps must come within 30 s of the first
  const startTimer = useCallback(() => {
    tapTimer.current = setTimeout(() => {
      tapCount.current = 0;
    }, TAP_RESET_MS);
  }, []);
  const onPressPublishVersion = useCallback(() => {
    const countBefore = tapCount.current;
    tapCount.current = countBefore + 1;
    // The count before the tap is compared: three taps see 0, 1 and 2, and the last opens the
    // switch. A fourth sees 3 and does not open it again.
    if (countBefore === 2) setIsServerSwitchOpen(true);
    startTimer();
  }, [startTimer]);

  const handleOnCloseServerSwitch = useCallback(() => {
    setIsServerSwitchOpen(false);
    // Without this reset the count would stay at 3 or more after closing, and new taps could not
    // reach the opening condition until a timer had set it back to zero.
    tapCount.current = 0;
    clearTimer();
  }, [clearTimer]);
  // Only the visibility changes; the message stays in state until the next failure sets it.
  const handleOnHideSnackbar = useCallback(() => setSnackbar((shown) => ({ ...shown, visible: false })), []);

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
              handleOnPressLogin={login}
            />
            <Pressable onPress={onPressPublishVersion} style={styles.version} hitSlop={8}>
              <Text style={styles.versionText}>{`V - ${AppConfig.versionText}`}</Text>
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <SnackbarMessage
        visible={snackbar.visible}
        message={snackbar.message}
        type="error"
        handleOnDismiss={handleOnHideSnackbar}
        handleOnPressOk={handleOnHideSnackbar}
      />
      {isBusy ? <LoadingModal /> : null}
      {isServerSwitchOpen ? <APIServerChangerModal handleOnClose={handleOnCloseServerSwitch} /> : null}
    </View>
  );
}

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
