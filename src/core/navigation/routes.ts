/*
 * Describes the stack's routes as data and turns one row into the header options for its screen. A
 * row's name must be a known root route, and its title decides between a visible and a hidden
 * header. STACK_OPTIONS holds what the headers share, while optionsOfRoute yields only what
 * differs per route. LOGIN_ROUTE keeps its literal type through satisfies, so other modules can
 * compare route names with it and navigate to it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HEADER_OPTIONS } from './headerOptions';
import type { RootRouteName } from './types';

/**
 * The type rejects a misspelt name but not a missing or repeated row, so a new root route has to
 * be added to STACK_ROUTES by hand.
 */
type StackRoute = { name: RootRouteName; title?: string };

/** Where signing out, a refused token and a signed-out start lead. */
export const LOGIN_ROUTE = 'LoginScreen' satisfies RootRouteName;

/**
 * Has to stay undefined, the one value optionsOfRoute tests for.
 */
const HIDDEN = undefined;

/** Every stack route in the order of registration; a route without a title has its header hidden. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'SplashScreen', title: HIDDEN },
  { name: 'NotificationListScreen', title: 'Notification' },
  { name: 'LoginScreen', title: HIDDEN },
  { name: 'QOVAScreen', title: 'QOVA' },
  { name: 'WebViewScreen', title: '-' },
  { name: 'BottomTabNavigator', title: HIDDEN },
  { name: 'PageAdminAttendanceListScreen', title: 'My Attendance' },
  { name: 'EnquiryListScreen', title: 'Enquiry' },
  { name: 'AttendanceListScreen', title: 'My Attendance' },
  { name: 'TeacherMyClassesScreen', title: 'My Classes' },
  { name: 'TeacherReplyScreen', title: 'Teacher Reply List' },
  { name: 'TeacherReplyListScreen', title: 'My Classes' },
  { name: 'TeacherAttClassListScreen', title: 'My Classes' },
  { name: 'GettingStdAttScreen', title: 'Teacher Attendace' },
  { name: 'TeacherExamScreen', title: 'Exam' },
  { name: 'CreateExamScreen', title: 'Exam' },
  { name: 'UpdateExamScreen', title: 'Exam' },
  { name: 'GradingClassListScreen', title: 'Grading' },
  { name: 'GradingStudentListScreen', title: 'Grading' },
  { name: 'CreateGradingScreen', title: 'Grading' },
  { name: 'TimetableListScreen', title: 'Timetable' },
  { name: 'StudentPaymentListScreen', title: 'Payment' },
  { name: 'StudentCourseHistoryScreen', title: 'Course History' },
  { name: 'ClassDetailScreen', title: 'My Classroom' },
  // the screen sets its own title; an empty one keeps the route name from flashing up
  { name: 'StudentTimeSheetDetailScreen', title: '' },
  { name: 'StudentGradingScreen', title: 'Exam & Grading' },
  { name: 'ComingSoonScreen', title: 'Coming Soon' },
  { name: 'DownloadExampleScreen', title: 'Download Example' },
  { name: 'RegistrationScreen', title: 'Registration' },
  { name: 'CentersScreen', title: 'QOVA Centers' },
  { name: 'EmployeePayslipListScreen', title: 'Payslip' },
  { name: 'EmployeePayslipDetailScreen', title: 'Payslip' },
  { name: 'RecPayslipListScreen', title: 'Payslip' },
  { name: 'StudentTimeSheetListScreen', title: '' },
  { name: 'RecPayslipTopTabNavigator', title: 'Payslip' },
];

/** What every stack header shares. */
export const STACK_OPTIONS: NativeStackNavigationOptions = {
  ...HEADER_OPTIONS,
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * Reads the title alone; the result leaves out STACK_OPTIONS, which have to be applied separately.
 */
export function optionsOfRoute({ title }: StackRoute): NativeStackNavigationOptions {
  // Compares with undefined rather than testing truthiness: SplashScreen gives { headerShown:
  // false }, while StudentTimeSheetDetailScreen gives { title: '' } and keeps its header.
  return title === undefined ? { headerShown: false } : { title };
}
