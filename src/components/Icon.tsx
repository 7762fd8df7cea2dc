import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { IONICONS_SUBSET, MATERIAL_COMMUNITY_SUBSET } from './iconFontSubsets';
import { ICONS, type Glyph, type IconName } from './iconTable';
import { Colors } from './theme';

export { ICONS, type IconName };

// Only the glyphs the table names, in fonts cut down to them (npm run build:icons): a few kilobytes
// instead of the icon sets' megabyte and a half of fonts and their full glyph maps.
const Ionicons = createIconSet(
  IONICONS_SUBSET,
  'app-ionicons',
  require('../../assets/fonts/AppIonicons.ttf'),
);
const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_SUBSET,
  'app-material-community',
  require('../../assets/fonts/AppMaterialCommunityIcons.ttf'),
);

/** The icon fonts by family name, for the start-up font loading. */
export const ICON_FONTS = { ...Ionicons.font, ...MaterialCommunityIcons.font };

export const ICON_NAMES = Object.keys(ICONS) as IconName[];

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** One picture of the app's icon set, `size` by `size`. */
export function Icon({ name, size = 20, color = Colors.appColorBlack, style }: IconProps) {
  const entry: Glyph = ICONS[name];
  if (entry.set === 'ion') {
    return <Ionicons name={entry.glyph} size={size} color={color} style={style} />;
  }
  return <MaterialCommunityIcons name={entry.glyph} size={size} color={color} style={style} />;
}
