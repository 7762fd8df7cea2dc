/*
 * Draws a menu row whose press runs the caller's handler, with a hairline below it. The row holds
 * no state and closes nothing itself, so whoever passes `onPress` decides what follows.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { Colors, Fonts } from './theme';

type MenuEntryProps = {
  label?: string;
  color?: string;
  onPress: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One entry of a selector's pop-up menu, followed by a divider. */
export function MenuEntry({ label, color, onPress, wrapperStyle, textStyle }: MenuEntryProps) {
  // Later styles win: black first, then `color` when non-empty, then `textStyle`. The divider sits
  // outside the pressable, so touching it chooses nothing.
  return (
    <View>
      <Pressable accessibilityRole="menuitem" onPress={onPress} style={[styles.entry, wrapperStyle]}>
        <Text style={[styles.text, color ? { color } : null, textStyle]}>{label}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 15, paddingVertical: 12, minWidth: 150 },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.appColorBlack },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.appColorBorderColor },
});
