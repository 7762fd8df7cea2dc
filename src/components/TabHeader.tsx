/*
 * Draws one button per entry of `data` in a row and marks the one whose position equals
 * `activeTabIndex`. No state is held here: a press only reports its index through `onChangeTab`,
 * and the highlight moves once the parent passes that index back in.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';
import { Colors, Fonts } from './theme';

/**
 * `textStyle` is merged last into the label's style, so a colour set there also replaces the faded
 * colour of an inactive tab.
 */
export type TabHeaderEntry = { label: string; disabled?: boolean; textStyle?: StyleProp<TextStyle> };

type TabHeaderProps = {
  data: readonly TabHeaderEntry[];
  /**
   * Matched by position: with three entries, -1 or 3 leaves every tab inactive and draws no
   * indicator.
   */
  activeTabIndex: number;
  onChangeTab?: (index: number) => void;
  /**
   * Goes to each tab's button, not to the row around them.
   */
  tabHeaderStyle?: StyleProp<ViewStyle>;
  activeIndicatorStyle?: StyleProp<ViewStyle>;
};

/** The row of tab titles; the caller keeps the active index. */
export function TabHeader({
  data,
  activeTabIndex,
  onChangeTab,
  tabHeaderStyle,
  activeIndicatorStyle,
}: TabHeaderProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {data.map((entry, index) => {
        const isActive = index === activeTabIndex;
        return (
          <Button
            key={`${entry.label}-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={entry.label}
            aria-selected={isActive}
            disabled={entry.disabled}
            disabledBgColor="transparent"
            onPress={() => onChangeTab?.(index)}
            style={[styles.entry, tabHeaderStyle]}
          >
            <Text style={[styles.label, !isActive && styles.labelInactive, entry.textStyle]}>
              {entry.label}
            </Text>
            {isActive ? (
              <View accessibilityLabel="Active tab" style={[styles.indicator, activeIndicatorStyle]} />
            ) : null}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  entry: { borderRadius: 0, paddingHorizontal: 20 },
  label: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.appColorBlack },
  // black at 50 % is too faint to read on white; 60 % reads
  labelInactive: { color: 'rgba(0,0,0,0.6)' },
  indicator: {
    position: 'absolute',
    bottom: 5,
    alignSelf: 'center',
    height: 3,
    width: 70,
    borderRadius: 1.5,
    backgroundColor: Colors.appColorPrimary500,
  },
});
