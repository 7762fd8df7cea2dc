import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBarAboveOverlays } from './overlayRegistry';
import { Text } from './Text';
import { Colors, Fonts } from './theme';

export type SnackbarType = 'success' | 'error';

/** The record a screen keeps for its message bar. */
export type SnackbarMessageRecord = { visible: boolean; message: string; type: SnackbarType };

type SnackbarMessageProps = {
  visible?: boolean;
  message?: string;
  type?: SnackbarType | string;
  handleOnDismiss?: () => void;
  handleOnPressOk?: () => void;
};

export const SNACKBAR_DURATION_MS = 3000;
const FADE_MS = 200;
// the browser has no native animation driver; asking for one there only earns a console warning
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The bar at the bottom of the screen with an action's outcome and an "OK" action. Left alone it
 * calls `handleOnDismiss` after three seconds; "OK" calls only `handleOnPressOk`, so a screen can
 * tell a bar that went away by itself from one the user closed. The screen hides it in both.
 * While a sheet or dialog is open, the bar shows in the topmost one.
 */
export function SnackbarMessage({
  visible = false,
  message,
  type = 'success',
  handleOnDismiss,
  handleOnPressOk,
}: SnackbarMessageProps) {
  const [isShown, setIsShown] = useState(visible);
  // the latest callback, without restarting the three seconds when a screen passes a new one
  const onDismiss = useRef(handleOnDismiss);
  useEffect(() => {
    onDismiss.current = handleOnDismiss;
  });
  if (visible && !isShown) setIsShown(true);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => onDismiss.current?.(), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
    // a new message while one shows gets its own full time, not what is left of the last one's
  }, [visible, message, type]);

  const bar = isShown ? (
    <FadingBar
      visible={visible}
      message={message}
      type={type}
      handleOnPressOk={handleOnPressOk}
      handleOnHidden={() => setIsShown(false)}
    />
  ) : null;
  // above any open sheet or dialog, which would otherwise cover it
  return useBarAboveOverlays(bar);
}

type FadingBarProps = {
  visible: boolean;
  message?: string;
  type: string;
  handleOnPressOk?: () => void;
  handleOnHidden: () => void;
};

/**
 * The bar itself. It fades on its own value: when a sheet opens or closes the bar is drawn again
 * in another window, and there it fades in afresh instead of keeping a half-run fade of the last one.
 */
function FadingBar({ visible, message, type, handleOnPressOk, handleOnHidden }: FadingBarProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const onHidden = useRef(handleOnHidden);
  useEffect(() => {
    onHidden.current = handleOnHidden;
  });
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && !visible) onHidden.current();
    });
  }, [visible, opacity]);

  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <Animated.View
        style={[styles.bar, { opacity }]}
        // read out as it shows: an outcome waits for the reader to pause, a failure interrupts
        role="status"
        aria-live={type === 'error' ? 'assertive' : 'polite'}
      >
        <View style={styles.content}>
          <Text style={[styles.message, type === 'error' && styles.error]}>{message}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={handleOnPressOk} hitSlop={8} style={styles.action}>
          <Text style={styles.actionLabel}>OK</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    minHeight: 48,
    borderRadius: 4,
    backgroundColor: Colors.appColorBlack,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { flex: 1, paddingVertical: 14, paddingLeft: 16, paddingRight: 8 },
  message: { fontSize: 14, color: Colors.appColorWhite },
  error: { color: 'red' },
  action: { paddingHorizontal: 16, paddingVertical: 10, marginRight: 4 },
  actionLabel: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.appColorPrimary400 },
});
