/*
 * Draws the two-row settings menu and runs the log-out sequence. Pressing the version row shows a
 * snackbar at once, while pressing the log-out row only opens the confirm modal. Confirming closes
 * that modal, waits, submits, and on success waits again before `endSession`. Both waits go
 * through `later`, which keeps its timers in a ref shared with the unmount cleanup. `useSubmit`
 * supplies the busy flag that shows the loading modal and reports being offline through the
 * snackbar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AccountApi } from '@/api';
import { Icon, LoadingModal, SnackbarMessage, Text, useSnackbar, type IconName } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import { overlayDelayMs } from '@/components/utils';
import { ANDROID_BUILD_NUMBER, AppConfig, IOS_BUILD_NUMBER } from '@/core/config';
import { errorHandler } from '@/core/http';
import { endSession } from '@/core/navigation';
import { useSubmit } from '@/core/saving';
import { clearUserRecord } from '@/core/storage';

import { ConfirmModal } from './ConfirmModal';

type MenuKey = 'public_version' | 'log_out';
/**
 * `color` has to be a six-digit hex text, because the row appends "14" to it for the icon's
 * background: "#RRGGBB" becomes "#RRGGBB14", the same colour at an alpha of 20 out of 255, about
 * 8%.
 */
type SettingMenu = { key: MenuKey; label: string; icon: IconName; color: string };

const SETTING_MENUS: readonly SettingMenu[] = [
  { key: 'public_version', label: 'Public Version', icon: 'version', color: Colors.appColorPrimary600 },
  { key: 'log_out', label: 'Log Out', icon: 'logout', color: Colors.appColorRed500 },
];

/** "1.4.2(24)": the version text and the platform's build number. */
const versionLabel = () =>
  `${AppConfig.versionText}(${Platform.OS === 'android' ? ANDROID_BUILD_NUMBER : IOS_BUILD_NUMBER})`;

export function SettingScreen() {
  const { showSuccess, showFailure, snackbarProps } = useSnackbar();
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  // Held in a ref so that adding a timer causes no redraw. Fired ids stay in the array, and
  // clearing one of those does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The empty dependency list makes the cleanup run at unmount only, and an action still waiting
  // at that moment never runs.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // a dialog or a screen change made while a modal is still closing is dropped on iOS
  const later = useCallback((action: () => void) => {
    timers.current.push(setTimeout(action, overlayDelayMs('dialog')));
  }, []);

  const logOut = useSubmit(
    async () => {
      // The order matters: the server call comes first and the stored record is cleared only once
      // it has succeeded. A failure of either step lands in the same catch.
      try {
        await AccountApi.logout();
        await clearUserRecord();
      } catch (error) {
        // a 401 has already ended the session through the sign-out rule, and its alert is not drawn
        errorHandler({ title: 'Fail to logout.', error });
        // Leaving here skips the `later` call below, so a failed attempt schedules no `endSession`
        // from this screen.
        return;
      }
      // the record is gone already; what the session left in memory goes now
      later(() => void endSession().catch(() => undefined));
    },
    { checksConnection: true, onOffline: () => showFailure('Network Error') },
  );
  const isBusy = logOut.isSubmitting;
  const submitLogOut = logOut.submit;

  const handleOnPressMenuItem = useCallback(
    (key: MenuKey) => {
      // The else branch stands for 'log_out', the only other key. A third `MenuKey` would open the
      // log-out confirmation too unless it gets a branch of its own.
      if (key === 'public_version') showSuccess(`QOVA Student App current versioin is ${versionLabel()}`);
      else setIsConfirmShown(true);
    },
    [showSuccess],
  );
  // Hiding comes first and submitting waits, because submitting brings up the loading modal and
  // possibly an error dialog, which must not meet the confirm modal while it is still closing.
  const handleOnConfirm = useCallback(() => {
    setIsConfirmShown(false);
    later(() => void submitLogOut());
  }, [later, submitLogOut]);
  const handleOnHideConfirm = useCallback(() => setIsConfirmShown(false), []);

  return (
    <View style={styles.screen}>
      <View style={[styles.menu, Styles.shadow]}>
        {SETTING_MENUS.map((menu) => (
          <Pressable
            key={menu.key}
            accessibilityRole="button"
            onPress={() => handleOnPressMenuItem(menu.key)}
            style={({ pressed }) => [styles.row, styles.divider, pressed ? styles.pressed : null]}
          >
            <View style={[styles.iconWrapper, { backgroundColor: `${menu.color}14` }]}>
              <Icon name={menu.icon} size={20} color={menu.color} />
            </View>
            <Text style={[styles.label, { color: menu.color }]}>{menu.label}</Text>
            {menu.key === 'public_version' ? <Text style={styles.version}>{versionLabel()}</Text> : null}
          </Pressable>
        ))}
      </View>
      {isConfirmShown ? (
        <ConfirmModal
          handleOnConfirm={handleOnConfirm}
          handleOnCancel={handleOnHideConfirm}
          handleOnClose={handleOnHideConfirm}
        />
      ) : null}
      {isBusy ? <LoadingModal /> : null}
      <SnackbarMessage {...snackbarProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  // no padding here: the message bar spans the screen's full width
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  // the bottom padding keeps the last row's divider inside the card's rounded corners
  menu: {
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingBottom: 8,
    margin: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.appColorBorderColor },
  pressed: { opacity: 0.5 },
  iconWrapper: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 12, fontFamily: Fonts.semiBold, fontSize: 15 },
  version: { color: Colors.appColorGray600, fontSize: 13 },
});
