import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/Loading';
import { Colors } from '@/components/theme';

import { APP_FONTS } from './appFonts';
import { AppRoot } from './AppRoot';
import { isUrlSettledEarly, takeUrlSettling } from './startupTasks';

/** Keeps the launch image up until the first screen has been laid out. */
function prepare(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
prepare();

/** Loads the fonts and settles the server base URL, then hands over to the version gate. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const [isSettlingUrl, setIsSettlingUrl] = useState(() => !isUrlSettledEarly());
  const isSplashReleased = useRef(false);

  useEffect(() => {
    void takeUrlSettling().finally(() => setIsSettlingUrl(false));
  }, []);

  const handleOnLayout = useCallback(() => {
    if (isSplashReleased.current) return;
    isSplashReleased.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // a font that fails to load falls back to the system face rather than blocking the client
  const isFontsSettled = fontsLoaded || fontError !== null;
  if (!isFontsSettled || isSettlingUrl) {
    return <Loading style={styles.launch} />;
  }
  return <AppRoot handleOnLayout={handleOnLayout} />;
}

const styles = StyleSheet.create({
  // white, like the launch image it sits beneath
  launch: { backgroundColor: Colors.appColorWhite },
});
