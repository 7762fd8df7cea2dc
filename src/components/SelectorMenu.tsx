import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AnchoredMenu } from './AnchoredMenu';
import { MenuEntry } from './MenuEntry';
import type { SelectorItem } from './selectorItem';

type SelectorMenuProps = {
  /** The list's name, read out when it opens. */
  label: string;
  visible: boolean;
  onDismiss: () => void;
  anchor: ReactNode;
  items: readonly SelectorItem[];
  onChoose: (item: SelectorItem) => void;
  /** draw each entry in its item's `color` */
  showItemColors?: boolean;
  menuItemWrapperStyle?: StyleProp<ViewStyle>;
  menuItemTextStyle?: StyleProp<TextStyle>;
};

/** Every item of a selector, in order, in the pop-up menu under the field. */
export function SelectorMenu({
  label,
  visible,
  onDismiss,
  anchor,
  items,
  onChoose,
  showItemColors = false,
  menuItemWrapperStyle,
  menuItemTextStyle,
}: SelectorMenuProps) {
  return (
    <AnchoredMenu label={label} visible={visible} onDismiss={onDismiss} anchor={anchor}>
      {items.map((item, index) => (
        <MenuEntry
          key={`${String(item.value)}-${index}`}
          label={item.label}
          color={showItemColors ? item.color : undefined}
          onPress={() => onChoose(item)}
          wrapperStyle={menuItemWrapperStyle}
          textStyle={menuItemTextStyle}
        />
      ))}
    </AnchoredMenu>
  );
}
