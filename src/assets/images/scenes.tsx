/*
 * Renders illustrations as SVG from fixed shapes and theme colours; nothing here keeps state.
 * Coordinates are in viewBox units, so `width` and `height` change the size on screen and never
 * the drawing itself. Shapes are painted in source order, and several pictures rely on a later
 * shape hiding part of an earlier one. Four pictures spread the shared `canvas` into their Svg,
 * while the other three set a viewBox of their own.
 */
import { Colors } from '@/components/theme';

import type { DrawingProps } from './drawing';
import { Circle, G, Path, Rect, Svg } from './drawingPrimitives';

// Larger illustrations of whole situations, drawn on a 200 by 120 canvas.
const canvas = { viewBox: '0 0 200 120' };

/**
 * Fills its whole box with a decorative backdrop. `slice` scales by the larger of the two ratios
 * and crops the overflow, where the default `meet` would leave empty bands.
 */
export function LoginBackground({ width = 390, height = 844 }: DrawingProps) {
  // At the default size the ratios are 390 / 100 = 3.9 and 844 / 220 = 3.84. The scale is 3.9, the
  // drawing becomes 858 high, and 7 are cut off at the top and at the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 220" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={100} height={220} fill={Colors.appColorScreenBgColor} />
      <Circle cx={95} cy={10} r={40} fill={Colors.appColorPrimary400} opacity={0.35} />
      <Circle cx={5} cy={215} r={45} fill={Colors.appColorPrimary500} opacity={0.15} />
      <Path d="M0 180 Q50 150 100 185 L100 220 L0 220 Z" fill={Colors.appColorPrimary600} opacity={0.12} />
    </Svg>
  );
}

/** A phone with a download arrow on a soft disc: the picture of the update prompt, on a square canvas. */
export function UpdateIllustration({ width = 220, height = 220 }: DrawingProps) {
  // The green disc reaches from y 70 to 122, so the two text bars at 132 and 141 stay clear of it
  // and still end above the screen's lower edge at 154. The disc comes after the phone group
  // because it lies over the screen.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={92} fill={Colors.appColorGray400} />
      <Circle cx={38} cy={52} r={6} fill={Colors.appColorPrimary400} />
      <Circle cx={166} cy={144} r={8} fill={Colors.appColorYellow500} />
      <Circle cx={160} cy={46} r={4} fill={Colors.appColorGreen500} />
      <G>
        <Rect x={62} y={28} width={76} height={144} rx={14} fill={Colors.appColorPrimary500} />
        <Rect x={69} y={44} width={62} height={110} rx={4} fill={Colors.appColorWhite} />
        <Rect x={88} y={34} width={24} height={4} rx={2} fill={Colors.appColorPrimary400} />
        <Circle cx={100} cy={163} r={4} fill={Colors.appColorPrimary400} />
      </G>
      <Circle cx={100} cy={96} r={26} fill={Colors.appColorGreen500} />
      <Path
        d="M100 82 V106 M89 96 L100 107 L111 96"
        stroke={Colors.appColorWhite}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={82} y={132} width={36} height={5} rx={2.5} fill={Colors.appColorGray500} />
      <Rect x={88} y={141} width={24} height={4} rx={2} fill={Colors.appColorGray400} />
    </Svg>
  );
}

/**
 * A closed padlock with a tick badge. The default size equals the canvas, so one unit is one point
 * until a caller passes another size.
 */
export function PasswordChangedIllustration({ width = 200, height = 120 }: DrawingProps) {
  // The shackle's legs run down to y 55 and the body starts at 52; the body is painted later and
  // hides the ends. The badge spans x 122 to 158 and so overlaps the body's right edge at 132.
  return (
    <Svg width={width} height={height} {...canvas}>
      <Path
        d="M80 55 L80 40 A20 20 0 0 1 120 40 L120 55"
        stroke={Colors.appColorPrimary500}
        strokeWidth={8}
        fill="none"
      />
      <Rect x={68} y={52} width={64} height={52} rx={8} fill={Colors.appColorPrimary600} />
      <Circle cx={140} cy={95} r={18} fill={Colors.appColorGreen500} />
      <Path
        d="M131 95 L138 102 L150 88"
        stroke={Colors.appColorWhite}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A door with an arrow leading out of it to the right.
 */
export function LogOutIllustration({ width = 200, height = 120 }: DrawingProps) {
  // The inner panel leaves 8 units of frame at the left, right and top, and none at the bottom,
  // where both end at y 105. The arrow's round cap starts at 120 - 3.5 = 116.5, just clear of the
  // frame's edge at 115.
  return (
    <Svg width={width} height={height} {...canvas}>
      <Rect x={60} y={15} width={55} height={90} rx={4} fill={Colors.appColorPrimary500} />
      <Rect x={68} y={23} width={39} height={82} fill={Colors.appColorPrimary400} />
      <Circle cx={100} cy={65} r={3} fill={Colors.appColorPrimary600} />
      <Path
        d="M120 60 L160 60 M145 45 L160 60 L145 75"
        stroke={Colors.appColorRed500}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * An open box with a dot above it, for places with nothing to show.
 */
export function EmptyIllustration({ width = 200, height = 120 }: DrawingProps) {
  // The fold needs `fill="none"`, since SVG fills an open path as if it were closed and would
  // paint a black triangle. The straight line below it encloses no area and needs no such setting.
  // Both meet at (100, 80).
  return (
    <Svg width={width} height={height} {...canvas}>
      <Path d="M50 60 L100 40 L150 60 L150 100 L50 100 Z" fill={Colors.appColorGray500} opacity={0.5} />
      <Path d="M50 60 L100 80 L150 60" fill="none" stroke={Colors.appColorGray600} strokeWidth={3} />
      <Path d="M100 80 L100 100" stroke={Colors.appColorGray600} strokeWidth={3} />
      <Circle cx={100} cy={25} r={6} fill={Colors.appColorPrimary400} />
    </Svg>
  );
}

/**
 * A warning sign above a striped barrier.
 */
export function DevelopingIllustration({ width = 200, height = 120 }: DrawingProps) {
  // The four stripes start 25 units apart, at x 55, 80, 105 and 130, and cross the barrier's full
  // height from y 85 to 99. Moving or resizing the barrier means changing these numbers too.
  return (
    <Svg width={width} height={height} {...canvas}>
      <Rect x={40} y={85} width={120} height={14} rx={3} fill={Colors.appColorYellow500} />
      <Path
        d="M55 85 L65 99 M80 85 L90 99 M105 85 L115 99 M130 85 L140 99"
        stroke={Colors.appColorBlack}
        strokeWidth={4}
      />
      <Path d="M100 20 L130 78 L70 78 Z" fill={Colors.appColorRed500} />
      <Rect x={97} y={40} width={6} height={22} rx={2} fill={Colors.appColorWhite} />
      <Circle cx={100} cy={69} r={3.5} fill={Colors.appColorWhite} />
    </Svg>
  );
}

/**
 * Stands in for a portrait photo: a head and shoulders on a grey card in 4 to 5 proportion.
 */
export function PortraitPlaceholder({ width = 80, height = 100 }: DrawingProps) {
  // The shoulder curve peaks halfway between its base at 100 and its control point at 55, at y
  // 77.5. The head ends at 38 + 18 = 56, which leaves a gap between the two.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 100">
      <Rect x={0} y={0} width={80} height={100} rx={6} fill={Colors.appColorGray400} />
      <Circle cx={40} cy={38} r={18} fill={Colors.appColorGray500} />
      <Path d="M10 100 Q40 55 70 100 Z" fill={Colors.appColorGray500} />
    </Svg>
  );
}
