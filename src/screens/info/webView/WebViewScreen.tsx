/*
 * Hosts a page view for the address in the route's parameters and reacts to what it reports. Load
 * start and end switch the spinner, an error swaps the page for a retry view, and each navigation
 * updates a flag that says whether the page can go back. The hardware back button reads that flag
 * to choose between the page's history and leaving the screen. A retry clears the failure and
 * mounts a fresh page view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { Colors } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import { PageView } from './PageView';
import type { PageViewHandle } from './PageView.types';

type Props = NativeStackScreenProps<RootStackParamList, 'WebViewScreen'>;

/** A web page under its title, with a spinner while it loads and a retry view when it cannot. */
export function WebViewScreen({ navigation, route }: Props) {
  const sourceUrl = route.params?.sourceUrl;
  // An empty title also becomes "-", because || is used and not ??.
  const title = route.params?.title || '-';
  const page = useRef<PageViewHandle>(null);
  // A ref and not state: the back listener is added once and must read the latest value, and
  // nothing drawn depends on it.
  const canGoBack = useRef(false);
  // Starts false; the page view turns it on when it reports that loading has begun.
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // a new key draws a new page view, which loads the address again
  const [loadKey, setLoadKey] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // The empty dependencies are enough because the listener reads only refs, which stay the same
  // objects between renders.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to the next listener, while true below ends it here.
      if (!canGoBack.current) return false;
      page.current?.goBack();
      return true;
    });
    // Without the removal the listener would go on hearing presses after the screen is gone.
    return () => subscription.remove();
  }, []);

  const handleOnLoadStart = useCallback(() => setIsLoading(true), []);
  const handleOnLoadEnd = useCallback(() => setIsLoading(false), []);
  // The spinner is switched off too, or a retry would start with the old one still showing.
  const handleOnError = useCallback(() => {
    setIsLoading(false);
    setHasFailed(true);
  }, []);
  const handleOnCanGoBackChange = useCallback((value: boolean) => {
    canGoBack.current = value;
  }, []);
  // The new page view starts without history, so the flag must not keep the old page's value.
  const handleOnPressRetry = useCallback(() => {
    canGoBack.current = false;
    setHasFailed(false);
    setLoadKey((key) => key + 1);
  }, []);

  // This return and the next must stay below the hooks, which have to run in the same order on
  // each render.
  if (!sourceUrl) return <View style={styles.screen} />;

  // The page view is unmounted while the retry view shows.
  if (hasFailed) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={handleOnPressRetry}>
          <Icon name="refresh" size={50} />
        </Pressable>
        <Text style={styles.failed}>Connection failed please try again!</Text>
      </View>
    );
  }

  // The spinner lies over the page, and pointerEvents "none" lets touches through to it during a
  // slow load.
  return (
    <View style={styles.screen}>
      <PageView
        key={loadKey}
        ref={page}
        sourceUrl={sourceUrl}
        title={title}
        onLoadStart={handleOnLoadStart}
        onLoadEnd={handleOnLoadEnd}
        onError={handleOnError}
        onCanGoBackChange={handleOnCanGoBackChange}
      />
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.appColorGreen500} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorWhite },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failed: { marginTop: 8, fontSize: 17, color: 'rgba(0,0,0,0.5)' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
