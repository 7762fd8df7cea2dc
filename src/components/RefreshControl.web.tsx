import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { Colors } from './theme';

// what sizes and colours the list in its parent moves to the frame around it; the rest stays on the list
const OUTER_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'height',
  'minHeight',
  'maxHeight',
  'alignSelf',
];

/**
 * A browser cannot pull a list down, so the list gets a button above it that runs the same
 * refresh: a click, a tap, or Enter and Space once focused. It waits while a refresh runs.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: RefreshControlProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer = Object.fromEntries(OUTER_KEYS.filter((key) => key in flat).map((key) => [key, flat[key]]));
  const canRefresh = enabled && Boolean(onRefresh) && !refreshing;
  return (
    <View style={[styles.frame, outer as ViewStyle]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          aria-busy={refreshing}
          aria-disabled={!canRefresh}
          disabled={!canRefresh}
          onPress={() => onRefresh?.()}
          style={(state) => {
            // the browser's Pressable also says when it is hovered and focused
            const { pressed, hovered, focused } = state as typeof state & {
              hovered?: boolean;
              focused?: boolean;
            };
            return [
              styles.button,
              (pressed || hovered) && styles.buttonActive,
              focused && styles.buttonFocused,
            ];
          }}
        >
          {refreshing ? (
            <ActivityIndicator size={16} color={Colors.appColorPrimary500} />
          ) : (
            <Icon name="refresh" size={16} color={Colors.appColorPrimary500} />
          )}
          <Text style={styles.label}>Refresh</Text>
        </Pressable>
      </View>
      <View style={styles.list}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the screens' own background, so the bar does not show the navigator's grey above the list
  frame: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.appColorPrimary500,
    backgroundColor: Colors.appColorWhite,
  },
  buttonActive: { backgroundColor: '#e6eef4' },
  buttonFocused: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: Colors.appColorPrimary500,
  } as ViewStyle,
  label: { color: Colors.appColorPrimary500, fontSize: 13 },
  list: { flex: 1 },
});
