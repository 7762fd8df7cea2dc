/*
 * Draws a fixed vector picture in a space of 200 by 200 units and scales it to the requested size.
 * Later shapes paint over earlier ones, so the order has to stay: disc and dots, phone body,
 * screen, then the round badge and its arrow.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components/theme';

type AppUpdateIllustrationProps = { size?: number };

/** A phone with a download arrow on a soft disc: the picture of the update prompt. */
export function AppUpdateIllustration({ size = 220 }: AppUpdateIllustrationProps) {
  // Width and height share one value, which keeps the picture square. At the default size of 220
  // one unit becomes 1.1 points, so the disc's radius of 92 is drawn as 101.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="Update illustration">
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
