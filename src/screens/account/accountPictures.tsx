/*
 * Draws the account screens' pictures from plain views and icons. MenuPicture sends 'logo' to
 * LoginLogo and looks up every other name in MENU_GLYPHS, whose type leaves out 'logo' and
 * requires an icon for each remaining name.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, type IconName } from '@/components';
import { Colors, Fonts } from '@/components/theme';

import type { MenuPicture as MenuPictureName } from './homeMenus';

// TODO: swap these for the kit's drawn pictures once they land in the kit.
const MENU_GLYPHS: Record<Exclude<MenuPictureName, 'logo'>, IconName> = {
  enquiry: 'envelope',
  payroll: 'voucher',
  timetable: 'calendar',
  registration: 'edit',
  classes: 'board',
  attendance: 'attendance',
  reply: 'reply',
  exam: 'writing',
  grading: 'grading-score',
  classroom: 'study',
  timesheet: 'timesheet',
  payment: 'discount',
  wallet: 'voucher',
};

export function LoginLogo({ size = 84 }: { size?: number }) {
  // Everything scales from size: the default 84 gives a radius of 42, which makes the square a
  // circle, and a font size of 84 * 0.28 = 23.52.
  return (
    <View style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.logoText, { fontSize: size * 0.28 }]}>QOVA</Text>
    </View>
  );
}

export function LoginBackground() {
  return <View style={[StyleSheet.absoluteFill, styles.background]} />;
}

export function MenuPicture({ name, size }: { name: MenuPictureName; size: number }) {
  // This return also narrows name, which lets the lookup below type-check without a 'logo' entry.
  if (name === 'logo') return <LoginLogo size={size} />;
  return <Icon name={MENU_GLYPHS[name]} size={size} color={Colors.appColorPrimary500} />;
}

const styles = StyleSheet.create({
  logo: { backgroundColor: Colors.appColorRed500, alignItems: 'center', justifyContent: 'center' },
  logoText: { fontFamily: Fonts.bold, color: Colors.appColorWhite },
  background: { backgroundColor: Colors.appColorPrimary600 },
});
