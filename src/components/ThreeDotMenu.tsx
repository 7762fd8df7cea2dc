import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AnchoredMenu } from './AnchoredMenu';
import { Icon } from './Icon';
import { Text } from './Text';
import { useLater } from './useLater';
import { overlayDelayMs } from './utils';

/** One row action: its label, the caller's key, and an optional drawn icon or picture. */
export type ThreeDotMenuOption = {
  label: string;
  /**
   * Serves as the React key of the row, so it must be unique among the options; without it, label
   * and index are joined instead.
   */
  key?: string;
  iconSource?: ImageSourcePropType;
  SVGIcon?: ReactNode;
};

type ThreeDotMenuProps = {
  options?: readonly ThreeDotMenuOption[];
  handleOnSelect?: (option: ThreeDotMenuOption) => void;
};

/** The pop-up menu of a list row's actions, behind a three-dots icon. */
export function ThreeDotMenu({ options = [], handleOnSelect }: ThreeDotMenuProps) {
  const [isOpen, setIsOpen] = useState(false);
  const { later } = useLater();

  const handleOnChoose = (option: ThreeDotMenuOption) => {
    setIsOpen(false);
    // the caller may open a dialog, which iOS drops while the menu is still closing
    later(() => handleOnSelect?.(option), overlayDelayMs('dialog'));
  };

  const anchor = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="More actions"
      hitSlop={{ left: 20, bottom: 50 }}
      onPress={() => setIsOpen(true)}
    >
      <Icon name="three-dots" size={25} />
    </Pressable>
  );

  return (
    <AnchoredMenu label="More actions" visible={isOpen} onDismiss={() => setIsOpen(false)} anchor={anchor}>
      {options.map((option, index) => (
        <Pressable
          key={option.key ?? `${option.label}-${index}`}
          accessibilityRole="menuitem"
          onPress={() => handleOnChoose(option)}
          style={styles.entry}
        >
          {option.SVGIcon ? <View>{option.SVGIcon}</View> : null}
          {option.iconSource ? <Image source={option.iconSource} style={styles.picture} /> : null}
          <Text style={styles.label}>{option.label}</Text>
        </Pressable>
      ))}
    </AnchoredMenu>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    minWidth: 180,
  },
  picture: { width: 25, height: 25 },
  label: { marginLeft: 10 },
});
