/*
 * Shows the chosen items as chips in a box that opens a menu of all `items`. The only state held
 * here is whether the menu is open; choosing and removing both build a new list from
 * `selectedItems` and pass it to `handleOnSelect`. The chips change only when the caller hands
 * that list back as `selectedItems`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CloseButton } from './CloseButton';
import { FormLabel } from './FormLabel';
import { Icon } from './Icon';
import { isSameValue, type SelectorItem } from './selectorItem';
import { SelectorMenu } from './SelectorMenu';
import { Text } from './Text';
import { Colors } from './theme';

type MultiSelectorProps = {
  items?: readonly SelectorItem[];
  selectedItems?: readonly SelectorItem[];
  /**
   * Gets the whole new selection, not just the item that changed.
   */
  handleOnSelect?: (items: SelectorItem[]) => void;
  placeholder?: string;
  label?: string;
  /**
   * Has an effect only together with `label`, since the mark is part of the label's line.
   */
  optional?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  menuItemWrapperStyle?: StyleProp<ViewStyle>;
  menuItemTextStyle?: StyleProp<TextStyle>;
};

/** Several values from a list, shown as removable chips. The caller keeps the list. */
export function MultiSelector({
  items = [],
  selectedItems = [],
  handleOnSelect,
  placeholder = 'Select...',
  label,
  optional = false,
  disabled = false,
  style,
  menuItemWrapperStyle,
  menuItemTextStyle,
}: MultiSelectorProps) {
  const [isOpen, setIsOpen] = useState(false);

  // Guards each way of opening the menu: the box, the placeholder and the arrow all call this.
  const handleOnOpen = () => {
    if (!disabled) setIsOpen(true);
  };
  // The menu closes on any choice, even one that changes nothing. With A and B selected, choosing
  // C reports A, B, C, while choosing B again reports nothing.
  const handleOnChoose = (item: SelectorItem) => {
    setIsOpen(false);
    // The menu also lists the items already chosen, so a repeat has to be caught here.
    if (selectedItems.some((selected) => isSameValue(selected.value, item.value))) return;
    handleOnSelect?.([...selectedItems, item]);
  };
  // Matches by value, not by object or position, so if the caller's list holds a value twice, one
  // press removes both chips. Order is kept: removing B from A, B, C reports A, C.
  const handleOnRemove = (removed: SelectorItem) => {
    handleOnSelect?.(selectedItems.filter((selected) => !isSameValue(selected.value, removed.value)));
  };

  // Exactly one named button opens the menu at a time for assistive technology: the placeholder
  // while nothing is chosen, the arrow once there are chips. The outer box is not accessible
  // itself, because it would otherwise swallow the chips' remove buttons into one element. The
  // index in a chip's key keeps keys unique when two items share a value.
  const field = (
    <View style={[styles.field, disabled && styles.fieldDisabled]}>
      {/* a touch anywhere in the box opens the menu; the chips' crosses take their own touches */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={handleOnOpen}
        style={styles.chips}
      >
        {selectedItems.length === 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label ?? placeholder}
            onPress={handleOnOpen}
            style={styles.opener}
          >
            <Text style={styles.placeholder}>{placeholder}</Text>
          </Pressable>
        ) : (
          selectedItems.map((item, index) => (
            <View key={`${String(item.value)}-${index}`} style={styles.chip}>
              <Text numberOfLines={1} style={[styles.chipText, disabled && styles.chipTextDisabled]}>
                {item.label}
              </Text>
              {/* chips can be removed also while the field is locked */}
              <CloseButton
                accessibilityLabel={`Remove ${item.label ?? ''}`}
                onPress={() => handleOnRemove(item)}
              />
            </View>
          ))
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={selectedItems.length === 0 ? undefined : `Open ${label ?? 'list'}`}
        accessible={selectedItems.length !== 0}
        onPress={handleOnOpen}
        style={styles.arrow}
      >
        <Icon name="arrow-down" size={20} />
      </Pressable>
    </View>
  );

  // The box is passed to the menu as its anchor rather than drawn beside it, so the menu component
  // decides where both appear.
  return (
    <View style={style}>
      {label ? <FormLabel optional={optional}>{label}</FormLabel> : null}
      <SelectorMenu
        label={label ?? placeholder ?? 'Select'}
        visible={isOpen}
        onDismiss={() => setIsOpen(false)}
        anchor={field}
        items={items}
        onChoose={handleOnChoose}
        menuItemWrapperStyle={menuItemWrapperStyle}
        menuItemTextStyle={menuItemTextStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: Colors.appColorBorderColor,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingLeft: 5,
  },
  fieldDisabled: { backgroundColor: 'rgba(0,0,0,0.1)' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 4 },
  opener: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 5 },
  // the faded black stays dark enough to read on white
  placeholder: { fontSize: 12, color: 'rgba(0,0,0,0.6)' },
  chip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.04)',
    paddingLeft: 10,
    margin: 2,
    maxWidth: '100%',
  },
  chipText: { flexShrink: 1, color: Colors.appColorBlack },
  chipTextDisabled: { color: 'rgba(0,0,0,0.5)' },
  arrow: { justifyContent: 'center', paddingHorizontal: 8 },
});
