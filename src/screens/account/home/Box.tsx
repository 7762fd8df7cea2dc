/*
 * Draws one pressable home tile from a HomeMenu entry and passes that entry back to the parent's
 * handler when pressed. Being memoised, a tile skips a redraw only while menu, size and
 * handleOnPress keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Picture, Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';

import type { HomeMenu } from './homeMenus';

type BoxProps = {
  menu: HomeMenu;
  size: number;
  handleOnPress: (menu: HomeMenu) => void;
};

const DEFAULT_PICTURE_SIZE = 45;

/** A square home tile: its picture above its label. */
export const Box = memo(function Box({ menu, size, handleOnPress }: BoxProps) {
  const backgroundColor = menu.backgroundColor ?? Colors.appColorWhite;
  const labelColor = menu.labelColor ?? Colors.appColorPrimary500;
  // The ?? operator falls back only on null or undefined, so a pictureSize of 0 would be kept.
  const pictureSize = menu.pictureSize ?? DEFAULT_PICTURE_SIZE;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => handleOnPress(menu)}
      style={({ pressed }) => [
        styles.tile,
        { width: size, height: size, backgroundColor },
        pressed && styles.pressed,
      ]}
    >
      <Picture name={menu.picture} width={pictureSize} height={pictureSize} />
      <Text style={[styles.label, { color: labelColor }]}>{menu.label}</Text>
    </Pressable>
  );
});

/**
 * The margin lies outside size: a 150 tile takes up 170 each way. shadowOpacity and elevation
 * follow the spread to override the shared shadow.
 */
const styles = StyleSheet.create({
  tile: {
    ...Styles.shadow,
    shadowOpacity: 0.12,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    margin: 10,
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: Fonts.semiBold, fontSize: 15, marginTop: 10 },
});
