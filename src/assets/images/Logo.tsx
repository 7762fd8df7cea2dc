/*
 * Draws a fixed emblem from theme colours in a 100 by 100 coordinate space, holding no state.
 * Shapes are painted in source order, so the white disc must stay first or it would cover the
 * rest.
 */
import { Colors } from '@/components/theme';

import type { DrawingProps } from './drawing';
import { Circle, Path, Rect, Svg } from './drawingPrimitives';

/** The school's mark: an open book under a speech bubble, in a ring. */
export function Logo({ width = 100, height = 100 }: DrawingProps) {
  // The ring's stroke is centred on its radius: 47 + 5 / 2 = 49.5, just inside the 50 units from
  // centre to edge. A wider stroke or radius would be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle
        cx={50}
        cy={50}
        r={47}
        fill={Colors.appColorWhite}
        stroke={Colors.appColorPrimary500}
        strokeWidth={5}
      />
      <Path d="M20 62 Q35 54 50 62 L50 82 Q35 74 20 82 Z" fill={Colors.appColorPrimary500} />
      <Path d="M80 62 Q65 54 50 62 L50 82 Q65 74 80 82 Z" fill={Colors.appColorPrimary600} />
      <Rect x={28} y={18} width={44} height={30} rx={8} fill={Colors.appColorRed500} />
      <Path d="M40 48 L36 58 L50 48 Z" fill={Colors.appColorRed500} />
      <Circle cx={40} cy={33} r={3.5} fill={Colors.appColorWhite} />
      <Circle cx={50} cy={33} r={3.5} fill={Colors.appColorWhite} />
      <Circle cx={60} cy={33} r={3.5} fill={Colors.appColorWhite} />
    </Svg>
  );
}
