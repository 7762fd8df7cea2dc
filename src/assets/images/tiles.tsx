/*
 * Supplies small menu pictures that share one frame. A picture passes its size props to `Tile`,
 * which sets the size and the 48 by 48 coordinate space, and hands over its shapes as children.
 * Nothing is stored between renders. Shapes are painted in the order written, so badges and
 * details come after what they lie on.
 */
import type { ReactNode } from 'react';

import { Colors } from '@/components/theme';

import type { DrawingProps } from './drawing';
import { Circle, Path, Rect, Svg } from './drawingPrimitives';

// The home menu's tile pictures, each on a 48 by 48 canvas.
const C = Colors;

/**
 * The 45 point defaults apply when a picture gets no size; one unit is then 45 / 48, about 0.94
 * points. Changing the viewBox would rescale or clip every picture below.
 */
function Tile({ width = 45, height = 45, children }: DrawingProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      {children}
    </Svg>
  );
}

/**
 * The tail starts at y 30, the bubble's lower edge, so the two read as one shape. The question
 * mark's curve needs `fill="none"`, or its inside would turn black.
 */
export const EnquiryPicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Rect x={6} y={8} width={30} height={22} rx={5} fill={C.appColorPrimary500} />
    <Path d="M14 30 L12 38 L22 30 Z" fill={C.appColorPrimary500} />
    <Circle cx={36} cy={32} r={9} fill={C.appColorYellow500} />
    <Path d="M33 29 Q36 25 39 29 Q39 32 36 33 L36 35" stroke={C.appColorBlack} strokeWidth={2} fill="none" />
  </Tile>
);

/**
 * The bar has the note's own green, so it looks cut out of the white coin. Change both colours
 * together.
 */
export const PayrollPicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Rect x={4} y={12} width={40} height={24} rx={3} fill={C.appColorGreen500} />
    <Circle cx={24} cy={24} r={7} fill={C.appColorWhite} />
    <Path d="M24 19 L24 29" stroke={C.appColorGreen500} strokeWidth={2} />
  </Tile>
);

/**
 * The header band repeats the sheet's x, y, width and corner radius, so their upper corners
 * coincide. It ends at y 17, above the first line at 24.
 */
export const TimetablePicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Rect x={6} y={8} width={36} height={34} rx={4} fill={C.appColorPrimary400} />
    <Rect x={6} y={8} width={36} height={9} rx={4} fill={C.appColorPrimary600} />
    <Path d="M12 24 H36 M12 30 H36 M12 36 H28" stroke={C.appColorWhite} strokeWidth={2.5} />
  </Tile>
);

/**
 * The shoulders' curve peaks at y 28, halfway between 34 and the control point at 22, which leaves
 * 6 units below the head.
 */
export const RegistrationPicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Rect x={9} y={5} width={30} height={38} rx={3} fill={C.appColorSecondaryColor} />
    <Circle cx={24} cy={17} r={5} fill={C.appColorWhite} />
    <Path d="M15 34 Q24 22 33 34 Z" fill={C.appColorWhite} />
  </Tile>
);

/**
 * The legs start at y 32, exactly the board's lower edge (6 + 26), and spread 4 units outwards.
 */
export const ClassesPicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Rect x={4} y={6} width={40} height={26} rx={2} fill={C.appColorGreen500} />
    <Path d="M10 14 H30 M10 20 H24" stroke={C.appColorWhite} strokeWidth={2.5} />
    <Path d="M16 32 L12 44 M32 32 L36 44" stroke={C.appColorGray600} strokeWidth={3} />
  </Tile>
);

/**
 * The clip spans x 17 to 31, centred on the sheet's middle at 24, and straddles its upper edge.
 * Without `fill="none"` the tick would become a filled triangle.
 */
export const AttendancePicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Rect x={8} y={6} width={32} height={38} rx={4} fill={C.appColorPrimary500} />
    <Rect x={17} y={3} width={14} height={7} rx={2} fill={C.appColorYellow500} />
    <Path
      d="M15 26 L21 32 L33 18"
      stroke={C.appColorWhite}
      strokeWidth={4}
      fill="none"
      strokeLinecap="round"
    />
  </Tile>
);

/**
 * The arrow's shaft starts at (14, 20), the tip of its head, so the two strokes join there.
 */
export const ReplyPicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Rect x={4} y={8} width={34} height={24} rx={6} fill={C.appColorTertiaryColor} />
    <Path d="M24 14 L14 20 L24 26 M14 20 H30" stroke={C.appColorWhite} strokeWidth={3} fill="none" />
    <Circle cx={40} cy={38} r={6} fill={C.appColorRed500} />
  </Tile>
);

/**
 * The white sheet depends on its outline to show on a white background. The pencil is painted last
 * so that it lies over the sheet's corner.
 */
export const ExamPicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Rect
      x={8}
      y={4}
      width={28}
      height={40}
      rx={3}
      fill={C.appColorWhite}
      stroke={C.appColorPrimary600}
      strokeWidth={2}
    />
    <Path d="M13 14 H31 M13 21 H31 M13 28 H24" stroke={C.appColorPrimary600} strokeWidth={2} />
    <Path d="M30 44 L44 26 L40 22 L26 40 Z" fill={C.appColorYellow500} />
  </Tile>
);

/**
 * Both ribbon tails are parts of one path, mirrored about x 24: 12 pairs with 36 and 20 with 28.
 * Shifting one side means shifting the other.
 */
export const GradingPicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Circle cx={24} cy={18} r={12} fill={C.appColorYellow500} />
    <Path
      d="M16 28 L12 44 L20 40 L24 46 L24 30 Z M32 28 L36 44 L28 40 L24 46 L24 30 Z"
      fill={C.appColorRed500}
    />
    <Circle cx={24} cy={18} r={5} fill={C.appColorWhite} />
  </Tile>
);

/**
 * The roof's base and the wall's top share y 20, with the roof 4 units wider on either side. Door
 * and wall both end at y 42.
 */
export const ClassroomPicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Path d="M4 20 L24 6 L44 20 Z" fill={C.appColorRed500} />
    <Rect x={8} y={20} width={32} height={22} fill={C.appColorPrimary400} />
    <Rect x={20} y={28} width={8} height={14} fill={C.appColorPrimary600} />
  </Tile>
);

/**
 * The clock's white fill hides the sheet's corner. With its stroke it reaches 34 + 11 + 1.5 =
 * 46.5, still inside the 48 units.
 */
export const TimesheetPicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Rect x={4} y={8} width={30} height={32} rx={4} fill={C.appColorPrimary500} />
    <Circle cx={34} cy={34} r={11} fill={C.appColorWhite} stroke={C.appColorGreen500} strokeWidth={3} />
    <Path d="M34 28 V34 H39" stroke={C.appColorGreen500} strokeWidth={2.5} fill="none" />
  </Tile>
);

/**
 * Half opacity lets the card's colour through, so the stripe reads as a darker band and not as
 * solid black.
 */
export const PaymentPicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Rect x={4} y={12} width={40} height={26} rx={4} fill={C.appColorPrimary600} />
    <Rect x={4} y={18} width={40} height={5} fill={C.appColorBlack} opacity={0.5} />
    <Rect x={9} y={29} width={12} height={4} rx={1} fill={C.appColorYellow500} />
  </Tile>
);

/**
 * The clasp ends at x 44, 2 units past the wallet's edge at 42, and its stud sits at the clasp's
 * mid-height, y 26.
 */
export const WalletPicture = (p: DrawingProps) => (
  <Tile {...p}>
    <Rect x={4} y={12} width={38} height={28} rx={5} fill={C.appColorPurpleColor500} />
    <Rect x={28} y={20} width={16} height={12} rx={3} fill={C.appColorPurpleColor600} />
    <Circle cx={34} cy={26} r={2.5} fill={C.appColorYellow500} />
  </Tile>
);
