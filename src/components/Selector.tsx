/*
 * Lets the user pick one item from a menu anchored to a bordered field. Only the open flag is
 * local: pressing the field sets it, and a choice or a dismissal clears it. The picked item goes
 * out through `handleOnSelect` and shows once it comes back as `selectedItem`. While disabled, a
 * text input that cannot be edited stands in for both field and menu.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FormLabel } from './FormLabel';
import { EMPTY_SELECTOR_ITEM, hasSelectedValue, type SelectorItem } from './selectorItem';
import { SelectorFieldIcons } from './SelectorFieldIcons';
import { SelectorMenu } from './SelectorMenu';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { Colors } from './theme';

export type SelectorProps = {
  items?: readonly SelectorItem[];
  selectedItem?: SelectorItem | null;
  /**
   * Also receives `EMPTY_SELECTOR_ITEM` from the clear cross, so a handler must cope with an item
   * that need not be in `items`.
   */
  handleOnSelect?: (item: SelectorItem) => void;
  placeholder?: string;
  label?: string;
  disabled?: boolean;
  /**
   * Allows the cross, which still appears only while a value is selected.
   */
  showClearButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the bordered box of the enabled field; the disabled input does not get it, while
   * `style` wraps both forms.
   */
  selectorStyle?: StyleProp<ViewStyle>;
  menuItemWrapperStyle?: StyleProp<ViewStyle>;
  menuItemTextStyle?: StyleProp<TextStyle>;
  /** What a screen reader calls the field; the label or the placeholder when absent. */
  accessibilityLabel?: string;
};

/** One value from a short list, in a pop-up menu under the field. The caller keeps the value. */
export function Selector({
  items = [],
  selectedItem,
  handleOnSelect,
  placeholder,
  label,
  disabled = false,
  showClearButton = true,
  style,
  selectorStyle,
  menuItemWrapperStyle,
  menuItemTextStyle,
  accessibilityLabel,
}: SelectorProps) {
  const [isOpen, setIsOpen] = useState(false);
  const selectedLabel = selectedItem?.label;

  // The menu closes even without a `handleOnSelect`, but the field's text then stays as it was.
  const handleOnChoose = (item: SelectorItem) => {
    setIsOpen(false);
    handleOnSelect?.(item);
  };

  // The state hook has to stay above this early return, since React needs the same hooks to run on
  // every render.
  if (disabled) {
    return (
      <View style={style}>
        {label ? <FormLabel>{label}</FormLabel> : null}
        <TextInput
          editable={false}
          value={selectedLabel ?? ''}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    );
  }

  const handleOnOpen = () => setIsOpen(true);
  // Names both the button and the menu. Without an `accessibilityLabel`, a label "Country" wins
  // over a placeholder "Pick one"; "Select" is left when all three are absent.
  const name = accessibilityLabel ?? label ?? placeholder ?? 'Select';
  // the clear icon sits beside the pressable area, not inside it, so screen readers reach both
  const field = (
    <View style={[styles.field, selectorStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={isOpen}
        accessibilityValue={{ text: selectedLabel ?? '' }}
        onPress={handleOnOpen}
        style={styles.opener}
      >
        <Text numberOfLines={1} style={[styles.value, !selectedLabel && styles.placeholder]}>
          {selectedLabel || placeholder}
        </Text>
      </Pressable>
      <SelectorFieldIcons
        showClear={showClearButton && hasSelectedValue(selectedItem?.value)}
        onClear={() => handleOnSelect?.(EMPTY_SELECTOR_ITEM)}
        onOpen={handleOnOpen}
      />
    </View>
  );

  return (
    <View style={style}>
      {label ? <FormLabel>{label}</FormLabel> : null}
      <SelectorMenu
        label={name}
        visible={isOpen}
        onDismiss={() => setIsOpen(false)}
        anchor={field}
        items={items}
        onChoose={handleOnChoose}
        showItemColors
        menuItemWrapperStyle={menuItemWrapperStyle}
        menuItemTextStyle={menuItemTextStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    borderWidth: 1,
    borderColor: Colors.appColorBorderColor,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  opener: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  value: { color: Colors.appColorBlack },
  // the faded black stays dark enough to read on white
  placeholder: { color: 'rgba(0,0,0,0.6)' },
});
