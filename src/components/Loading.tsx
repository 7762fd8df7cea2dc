/*
 * Shows a spinner in one of two layouts; it holds no state, so the caller renders it while busy
 * and removes it afterwards.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme';

type LoadingProps = { style?: StyleProp<ViewStyle>; showAs?: 'overlay' };

/** A large busy indicator that fills its area, or covers its parent with `showAs` "overlay". */
export function Loading({ style, showAs }: LoadingProps) {
  return (
    <View style={[showAs === 'overlay' ? styles.overlay : styles.area, style]}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.appColorPrimary500} />
    </View>
  );
}

/**
 * `area` takes its size from `flex: 1`, so its parent needs height to give; `overlay` leaves the
 * flow and tints the content beneath it.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appColorScreenBgColor,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
});
