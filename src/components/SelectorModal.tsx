/*
 * Lets the user pick one item from a long list: the field opens a modal panel with a search box
 * above the items that `filterSelectorItems` keeps. The open flag and the search text are local,
 * while the selected item belongs to the caller. A pressed row sends its item through
 * `handleOnSelect` and closes the panel; the clear cross sends `EMPTY_SELECTOR_ITEM` the same way
 * without opening it.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './Button';
import { CloseButton } from './CloseButton';
import { FormLabel } from './FormLabel';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { Modal } from './Modal';
import {
  EMPTY_SELECTOR_ITEM,
  filterSelectorItems,
  hasSelectedValue,
  type SelectorItem,
} from './selectorItem';
import { SelectorFieldIcons } from './SelectorFieldIcons';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { Colors, Styles } from './theme';

type SelectorModalProps = {
  items?: readonly SelectorItem[];
  selectedItem?: SelectorItem | null;
  handleOnSelect?: (item: SelectorItem) => void;
  placeholder?: string;
  label?: string;
  /**
   * The panel's heading and accessible name, and the field's name too when label and placeholder
   * are both absent.
   */
  title?: string;
  disabled?: boolean;
  /**
   * Off unless asked for, unlike in `Selector`; even then the cross needs a selected value.
   */
  showClearButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One value from a long list, in a full-screen searchable panel. The search text outlives the panel. */
export function SelectorModal({
  items = [],
  selectedItem,
  handleOnSelect,
  placeholder,
  label,
  title = 'Select',
  disabled = false,
  showClearButton = false,
  style,
}: SelectorModalProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Held here because the panel unmounts on close. After a search for "ber" and a choice, the next
  // opening starts with "ber" in the box and the list still filtered by it.
  const [search, setSearch] = useState('');
  // The top inset becomes the panel's `top`, so its heading starts below the status bar or notch:
  // an inset of 47 puts the panel's edge at 47. The hook needs a safe area provider higher in the
  // tree.
  const insets = useSafeAreaInsets();
  // The panel is positioned by its left edge without a right one, so it takes its width from the
  // window and follows a rotation.
  const { width } = useWindowDimensions();
  const selectedLabel = selectedItem?.label;

  // The check is needed although the text area is disabled as well: the arrow icon calls this too,
  // and `SelectorFieldIcons` is not told about `disabled`.
  const handleOnOpen = () => {
    if (!disabled) setIsOpen(true);
  };
  // Shared by the cross and the modal's close request. It reports nothing to the caller, so the
  // earlier choice stands.
  const handleOnClose = () => setIsOpen(false);
  // The caller hears of the choice before the panel closes, so a handler that throws leaves the
  // panel open.
  const handleOnChoose = (item: SelectorItem) => {
    handleOnSelect?.(item);
    setIsOpen(false);
  };

  // Row keys join value and position, so two items with the value 5 at the top get "5-0" and "5-1"
  // instead of clashing. The position is that in the filtered list, so a key can change as the
  // user types. Handled taps let a row be chosen with the first tap while the search keyboard is
  // up.
  return (
    <View style={style}>
      {label ? <FormLabel>{label}</FormLabel> : null}
      <View style={[styles.field, disabled && styles.fieldDisabled]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ?? placeholder ?? title}
          aria-disabled={disabled}
          disabled={disabled}
          accessibilityValue={{ text: selectedLabel ?? '' }}
          onPress={handleOnOpen}
          style={styles.opener}
        >
          <Text
            numberOfLines={1}
            style={[
              !selectedLabel && styles.placeholder,
              Boolean(selectedLabel) && disabled && styles.valueDisabled,
            ]}
          >
            {selectedLabel || placeholder}
          </Text>
        </Pressable>
        {/* the clear icon stays usable while the field is disabled, so a locked choice can still be cleared */}
        <SelectorFieldIcons
          showClear={showClearButton && hasSelectedValue(selectedItem?.value)}
          onClear={() => handleOnSelect?.(EMPTY_SELECTOR_ITEM)}
          onOpen={handleOnOpen}
        />
      </View>

      {isOpen ? (
        <Modal
          accessibilityLabel={title}
          onRequestClose={handleOnClose}
          modalViewStyle={[styles.panel, { top: insets.top, width }]}
        >
          <Text style={[Styles.modalTitle, styles.title]}>{title}</Text>
          <View style={styles.searchRow}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              inputStyle={styles.searchInput}
            />
            {search !== '' ? (
              <IconButton
                accessibilityLabel="Clear search"
                onPress={() => setSearch('')}
                style={styles.searchClear}
              >
                <Icon name="close" size={15} />
              </IconButton>
            ) : null}
          </View>
          <FlatList
            data={filterSelectorItems(items, search)}
            keyExtractor={(item, index) => `${String(item.value)}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Button
                text={item.label}
                onPress={() => handleOnChoose(item)}
                style={styles.row}
                textStyle={styles.rowText}
              />
            )}
          />
          <CloseButton onPress={handleOnClose} style={styles.close} />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The panel's height comes from `bottom: 0` together with the inset used as `top`. The search
 * input's right padding of 40 keeps typed text from running under the clear cross laid over it.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 45,
    borderWidth: 1,
    borderColor: Colors.appColorBorderColor,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: 10,
  },
  fieldDisabled: { backgroundColor: 'rgba(0,0,0,0.1)' },
  opener: { flex: 1, justifyContent: 'center' },
  // the faded black stays dark enough to read on white
  placeholder: { color: 'rgba(0,0,0,0.6)' },
  valueDisabled: { color: 'rgba(0,0,0,0.3)' },
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: '#fff',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
    borderRadius: 0,
    padding: 10,
  },
  title: { textAlign: 'center', marginVertical: 10 },
  searchRow: { marginBottom: 10 },
  searchInput: { paddingRight: 40 },
  searchClear: { position: 'absolute', right: 4, top: 6 },
  row: {
    alignItems: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.appColorBorderColor,
  },
  rowText: { textAlign: 'left' },
  close: { position: 'absolute', top: 0, right: 0 },
});
