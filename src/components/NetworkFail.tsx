/*
 * Fills its area with a faded network icon that acts as a retry button. It does no checking or
 * retrying itself; a press only calls the caller's handler.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { Colors } from './theme';

type NetworkFailProps = { style?: StyleProp<ViewStyle>; handleOnPress?: () => void };

/** The offline state of a screen; touching the icon retries. */
export function NetworkFail({ style, handleOnPress }: NetworkFailProps) {
  return (
    <View style={[styles.area, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={handleOnPress}>
        <Icon name="network" size={50} />
      </Pressable>
    </View>
  );
}

/**
 * The opacity is on the whole area, so it fades the icon too.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appColorScreenBgColor,
    opacity: 0.5,
  },
});
