import type { PictureName } from '@/components';
import { Colors } from '@/components/theme';
import { menuOfRole, type MenuName, type MenuParams, type RootStackParamList } from '@/core/navigation';

/** The routes a home tile can lead to: those that take the menus' optional parameters. */
export type MenuRoute = {
  /**
   * Maps each route name to itself, or to never when its parameters do not fit MenuParams;
   * indexing by all names then joins the results into a union, from which never drops out.
   */
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends MenuParams ? Name : never;
}[keyof RootStackParamList];

export type HomeMenu = {
  picture: PictureName;
  /** Width and height of the picture; 45 when absent. */
  pictureSize?: number;
  /**
   * HomeScreen also uses the label as the React key, so it must be unique within one menu.
   */
  label: string;
  route: MenuRoute;
  params?: MenuParams;
  backgroundColor?: string;
  labelColor?: string;
};

// the first tile of a menu stands out in the school's red
const HIGHLIGHTED = { backgroundColor: Colors.appColorRed500, labelColor: Colors.appColorWhite } as const;

/**
 * Payslip opens RecPayslipListScreen here and for reception, while the teacher and fallback lists
 * open EmployeePayslipListScreen under the same label.
 */
const PAGE_ADMIN_MENUS: readonly HomeMenu[] = [
  { picture: 'enquiry', label: 'Enquiry', route: 'EnquiryListScreen', ...HIGHLIGHTED },
  { picture: 'payroll', label: 'Payslip', route: 'RecPayslipListScreen', params: { title: 'Payslip' } },
  { picture: 'timetable', label: 'Timetable', route: 'TimetableListScreen' },
  { picture: 'registration', label: 'Registration', route: 'RegistrationScreen' },
];

const TEACHER_MENUS: readonly HomeMenu[] = [
  {
    picture: 'classes',
    label: 'Classes',
    route: 'TeacherMyClassesScreen',
    params: { nextScreenRouteName: 'ClassDetailScreen', showThreeDot: true },
    ...HIGHLIGHTED,
  },
  { picture: 'attendance', label: 'Attendance', route: 'TeacherAttClassListScreen' },
  { picture: 'reply', label: 'Reply', route: 'TeacherReplyListScreen' },
  { picture: 'payroll', label: 'Payslip', route: 'EmployeePayslipListScreen', params: { title: 'Payslip' } },
  { picture: 'exam', label: 'Exam', route: 'TeacherExamScreen', params: { title: 'Exam' } },
  { picture: 'grading', label: 'Grading', route: 'GradingClassListScreen', params: { title: 'Grading' } },
];

const STUDENT_MENUS: readonly HomeMenu[] = [
  { picture: 'logo', pictureSize: 70, label: 'QOVA', route: 'QOVAScreen', ...HIGHLIGHTED },
  { picture: 'classroom', label: 'Classroom', route: 'StudentCourseHistoryScreen' },
  { picture: 'timesheet', label: 'Timesheet', route: 'StudentTimeSheetListScreen' },
  { picture: 'grading', label: 'Grading', route: 'StudentGradingScreen', params: { title: 'Grading' } },
  { picture: 'payment', label: 'Payment', route: 'StudentPaymentListScreen' },
  { picture: 'wallet', label: 'Wallet', route: 'ComingSoonScreen', params: { title: 'Wallet' } },
];

const RECEPTION_MENUS: readonly HomeMenu[] = [
  { picture: 'payroll', label: 'Payslip', route: 'RecPayslipListScreen', params: { title: 'Payslip' } },
];

/**
 * The fallback for a role without an entry below, such as 'accountant', and for a missing role.
 */
const OTHER_MENUS: readonly HomeMenu[] = [
  { picture: 'payroll', label: 'Payslip', route: 'EmployeePayslipListScreen', params: { title: 'Payslip' } },
];

/** Each menu's tiles; the routes each role may open follow from them (`routesOfRole`). */
export const HOME_MENUS: Readonly<Record<MenuName, readonly HomeMenu[]>> = {
  STUDENT_MENUS,
  TEACHER_MENUS,
  PAGE_ADMIN_MENUS,
  RECEPTION_MENUS,
  OTHER_MENUS,
};

/** The home menu of a role; roles are compared as exact texts and any other value gets the payslip only. */
export function getMenusForRole(role: unknown): readonly HomeMenu[] {
  return HOME_MENUS[menuOfRole(role)];
}
