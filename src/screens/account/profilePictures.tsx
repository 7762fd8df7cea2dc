/*
 * Draws three fixed pictures as SVG: a portrait placeholder, a padlock with a check mark and a
 * door with an arrow. Shapes are placed in viewBox units, so the size property scales a whole
 * picture without touching its coordinates. Later shapes paint over earlier ones, which makes the
 * order of the elements part of each drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components/theme';

// TODO: use the kit's drawn pictures instead once they are offered by the kit.
type PictureProps = { size?: number };

/** A head and shoulders: the placeholder of the student's photo. */
export function PortraitPicture({ size = 84 }: PictureProps) {
  // The height factor 1.2 matches the 100 by 120 viewBox, so the picture fills its area without
  // empty bands: a size of 84 gives a height of 100.8.
  return (
    <Svg width={size} height={size * 1.2} viewBox="0 0 100 120" accessibilityLabel="Portrait">
      <Rect x={0} y={0} width={100} height={120} rx={8} fill={Colors.appColorGray400} />
      <Circle cx={50} cy={46} r={22} fill={Colors.appColorGray500} />
      <Path d="M12 120 C14 88 32 76 50 76 C68 76 86 88 88 120 Z" fill={Colors.appColorGray500} />
    </Svg>
  );
}

/** A padlock with a check mark: the password was changed. */
export function PasswordChangedPicture({ size = 120 }: PictureProps) {
  // The shackle ends at y 52 and the body starts at y 50, so drawing the body second hides the
  // ends. The green badge comes later still because it overlaps the body's right edge at x 90. The
  // last circle and bar overlap between y 72 and 76 and read as one keyhole.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="Password changed">
      <Circle cx={60} cy={60} r={56} fill={Colors.appColorGray400} />
      <Path
        d="M42 52 V40 C42 30 50 22 60 22 C70 22 78 30 78 40 V52"
        stroke={Colors.appColorPrimary500}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={30} y={50} width={60} height={46} rx={8} fill={Colors.appColorPrimary500} />
      <Circle cx={86} cy={88} r={18} fill={Colors.appColorGreen500} />
      <Path
        d="M77 88 L84 95 L96 82"
        stroke={Colors.appColorWhite}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={60} cy={70} r={6} fill={Colors.appColorWhite} />
      <Rect x={57} y={72} width={6} height={12} rx={3} fill={Colors.appColorWhite} />
    </Svg>
  );
}

/** An open door with an arrow leaving it: signing out. */
export function LogOutPicture({ size = 100 }: PictureProps) {
  // The door leaf shares the frame's left edge at x 30, and its free edge sits 8 units lower,
  // which makes it look swung open. The arrow starts at x 68, inside the frame that ends at 74,
  // and is drawn last to stay on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="Log out">
      <Circle cx={60} cy={60} r={56} fill={Colors.appColorGray400} />
      <Rect x={30} y={24} width={44} height={72} rx={4} fill={Colors.appColorPrimary500} />
      <Path d="M30 24 L56 32 V104 L30 96 Z" fill={Colors.appColorPrimary600} />
      <Circle cx={50} cy={66} r={3} fill={Colors.appColorYellow500} />
      <Path
        d="M68 60 H100 M90 50 L100 60 L90 70"
        stroke={Colors.appColorRed500}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
