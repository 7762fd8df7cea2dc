/*
 * Draws a full-window prompt whose one action opens the platform's store page. The component takes
 * no props and holds no state, so whoever renders it decides when it appears and when it goes;
 * pressing the button does not dismiss it. The address is read from the build's settings at the
 * press, and where there is none the press does nothing.
 */
import * as Linking from 'expo-linking';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/assets/images/Picture';
import { OverlayWindow } from '@/components/OverlayWindow';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/components/theme';
import { AppConfig } from '@/core/config';

/**
 * Only Android and iOS have a store address. Any other platform, such as the web, gets null, which
 * the press handler treats like an empty setting.
 */
function storeUrl(): string | null {
  if (Platform.OS === 'android') return AppConfig.androidStoreUrl;
  if (Platform.OS === 'ios') return AppConfig.iosStoreUrl;
  return null;
}

/** The blocking prompt shown when the school publishes a newer build: no close, back does nothing. */
export function AppUpdateAlert() {
  const handleOnPressUpdate = () => {
    const url = storeUrl();
    if (url === null || url === '') return;
    // openURL rejects when the device cannot open the address. Swallowing that avoids an unhandled
    // rejection, and the prompt stays up for another press.
    Linking.openURL(url).catch(() => undefined);
  };

  return (
    // no close request: Escape, Back and the back button leave it where it is
    <OverlayWindow label="Update required" role="alertdialog">
      <View style={styles.screen}>
        <Picture name="update" width={220} height={220} />
        <Text style={styles.greeting}>Dear User,</Text>
        <Text style={styles.message}>
          For more features and a better user experience, please update this app.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={handleOnPressUpdate}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonText}>Update</Text>
        </Pressable>
      </View>
    </OverlayWindow>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.appColorWhite,
  },
  greeting: { marginTop: 24, fontFamily: Fonts.semiBold, fontSize: 20, color: Colors.appColorPrimary500 },
  message: {
    marginTop: 10,
    fontFamily: Fonts.regular,
    fontSize: 15,
    lineHeight: 23,
    textAlign: 'center',
    color: Colors.appColorGray600,
  },
  button: {
    marginTop: 32,
    minWidth: 180,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.appColorGreen500,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.appColorWhite },
});
