import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AnchoredMenu } from './AnchoredMenu';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { MenuEntry } from './MenuEntry';
import { EMPTY_SELECTOR_ITEM, hasSelectedValue, type SelectorItem } from './selectorItem';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { Colors } from './theme';

export type SelectorProps = {
  items?: readonly SelectorItem[];
  selectedItem?: SelectorItem | null;
  handleOnSelect?: (item: SelectorItem) => void;
  placeholder?: string;
  label?: string;
  disabled?: boolean;
  showClearButton?: boolean;
  style?: StyleProp<ViewStyle>;
  selectorStyle?: StyleProp<ViewStyle>;
  menuItemWrapperStyle?: StyleProp<ViewStyle>;
  menuItemTextStyle?: StyleProp<TextStyle>;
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
}: SelectorProps) {
  const [isOpen, setIsOpen] = useState(false);
  const selectedLabel = selectedItem?.label;

  const handleOnChoose = (item: SelectorItem) => {
    setIsOpen(false);
    handleOnSelect?.(item);
  };

  if (disabled) {
    return (
      <View style={style}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <TextInput editable={false} value={selectedLabel ?? ''} placeholder={placeholder} />
      </View>
    );
  }

  const handleOnOpen = () => setIsOpen(true);
  // the clear icon sits beside the pressable area, not inside it, so screen readers reach both
  const field = (
    <View style={[styles.field, selectorStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder ?? 'Select'}
        accessibilityValue={{ text: selectedLabel ?? '' }}
        onPress={handleOnOpen}
        style={styles.opener}
      >
        <Text numberOfLines={1} style={[styles.value, !selectedLabel && styles.placeholder]}>
          {selectedLabel || placeholder}
        </Text>
      </Pressable>
      {showClearButton && hasSelectedValue(selectedItem?.value) ? (
        <IconButton
          accessibilityLabel="Clear"
          onPress={() => handleOnSelect?.(EMPTY_SELECTOR_ITEM)}
          style={styles.clear}
        >
          <Icon name="close" size={12} />
        </IconButton>
      ) : null}
      <Pressable accessible={false} onPress={handleOnOpen} style={styles.arrow}>
        <Icon name="arrow-down" size={20} />
      </Pressable>
    </View>
  );

  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <AnchoredMenu visible={isOpen} onDismiss={() => setIsOpen(false)} anchor={field}>
        {items.map((item, index) => (
          <MenuEntry
            key={`${String(item.value)}-${index}`}
            label={item.label}
            color={item.color}
            onPress={() => handleOnChoose(item)}
            wrapperStyle={menuItemWrapperStyle}
            textStyle={menuItemTextStyle}
          />
        ))}
      </AnchoredMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, marginBottom: 5 },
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
  placeholder: { color: 'rgba(0,0,0,0.5)' },
  clear: { padding: 6, marginRight: 4, alignSelf: 'center' },
  arrow: { alignSelf: 'stretch', justifyContent: 'center' },
});
