/*
 * Maps picture names to drawing components and renders one by name. The logo and the larger scenes
 * are imported directly, while the home tiles go through `tile`, which loads their shared module
 * on demand. The names come from the keys of one table, so adding an entry extends both the type
 * and the list.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/components/lazyComponent';

import type { DrawingProps } from './drawing';
import { Logo } from './Logo';
import {
  DevelopingIllustration,
  EmptyIllustration,
  LoginBackground,
  LogOutIllustration,
  PasswordChangedIllustration,
  PortraitPlaceholder,
  UpdateIllustration,
} from './scenes';

/**
 * A type-only import, erased when compiled, so it doesn't load the tiles module early.
 */
type TileName = keyof typeof import('./tiles');

// The home tiles' drawings are fetched with the first tile drawn, not with the login screen; the
// tile keeps its size meanwhile.
function tile(name: TileName): ComponentType<DrawingProps> {
  // Created once per tile while the table is built. Doing this inside the render would hand React
  // a new component type each time and remount the drawing.
  const Drawing = lazyComponent<DrawingProps>(() => import('./tiles').then((module) => module[name]), null);
  return function Tile({ width, height }: DrawingProps) {
    return (
      <View style={{ width, height }}>
        <Drawing width={width} height={height} />
      </View>
    );
  };
}

/** Every drawn picture of the client by its name. */
const PICTURES = {
  logo: Logo,
  'login-background': LoginBackground,
  update: UpdateIllustration,
  'password-changed': PasswordChangedIllustration,
  'log-out': LogOutIllustration,
  empty: EmptyIllustration,
  developing: DevelopingIllustration,
  portrait: PortraitPlaceholder,
  enquiry: tile('EnquiryPicture'),
  payroll: tile('PayrollPicture'),
  timetable: tile('TimetablePicture'),
  registration: tile('RegistrationPicture'),
  classes: tile('ClassesPicture'),
  attendance: tile('AttendancePicture'),
  reply: tile('ReplyPicture'),
  exam: tile('ExamPicture'),
  grading: tile('GradingPicture'),
  classroom: tile('ClassroomPicture'),
  timesheet: tile('TimesheetPicture'),
  payment: tile('PaymentPicture'),
  wallet: tile('WalletPicture'),
} satisfies Record<string, ComponentType<DrawingProps>>;

/**
 * `satisfies` checks the table without widening its keys, so this is a union of the exact names
 * and not just `string`.
 */
export type PictureName = keyof typeof PICTURES;

export const PICTURE_NAMES = Object.keys(PICTURES) as PictureName[];

/** One drawn picture by name, `width` by `height`. */
export function Picture({ name, width, height }: DrawingProps & { name: PictureName }) {
  // There is no fallback for an unknown name; the prop type is what keeps the lookup valid. A size
  // left out is passed on as undefined, so the drawing's own default applies, such as 100 by 100
  // for the logo.
  const Drawing = PICTURES[name];
  return <Drawing width={width} height={height} />;
}
