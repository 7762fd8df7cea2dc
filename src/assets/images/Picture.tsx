import type { ComponentType } from 'react';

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
import {
  AttendancePicture,
  ClassesPicture,
  ClassroomPicture,
  EnquiryPicture,
  ExamPicture,
  GradingPicture,
  PaymentPicture,
  PayrollPicture,
  RegistrationPicture,
  ReplyPicture,
  TimesheetPicture,
  TimetablePicture,
  WalletPicture,
} from './tiles';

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
  enquiry: EnquiryPicture,
  payroll: PayrollPicture,
  timetable: TimetablePicture,
  registration: RegistrationPicture,
  classes: ClassesPicture,
  attendance: AttendancePicture,
  reply: ReplyPicture,
  exam: ExamPicture,
  grading: GradingPicture,
  classroom: ClassroomPicture,
  timesheet: TimesheetPicture,
  payment: PaymentPicture,
  wallet: WalletPicture,
} satisfies Record<string, ComponentType<DrawingProps>>;

export type PictureName = keyof typeof PICTURES;

export const PICTURE_NAMES = Object.keys(PICTURES) as PictureName[];

/** One drawn picture by name, `width` by `height`. */
export function Picture({ name, width, height }: DrawingProps & { name: PictureName }) {
  const Drawing = PICTURES[name];
  return <Drawing width={width} height={height} />;
}
