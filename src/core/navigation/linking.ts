import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { _navigationRef } from './NavigationService';
import { LOGIN_ROUTE } from './routes';
import type { FirstRoute, RootStackParamList } from './types';

type Routes = RootStackParamList;
type RequiredParamRoute = {
  [Name in keyof Routes]: undefined extends Routes[Name] ? never : Name;
}[keyof Routes];
type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;

// routes that cannot be drawn without the records their caller passed: a reload never restores them
const NEEDS_PARAMS: Record<RequiredParamRoute, true> = {
  WebViewScreen: true,
  TeacherReplyScreen: true,
  GettingStdAttScreen: true,
  UpdateExamScreen: true,
  GradingStudentListScreen: true,
  CreateGradingScreen: true,
  ClassDetailScreen: true,
  StudentTimeSheetDetailScreen: true,
  DownloadExampleScreen: true,
  EmployeePayslipDetailScreen: true,
  RecPayslipTopTabNavigator: true,
};

/** The browser path of every route but the gate screen. */
const PATHS: PathConfigMap<Routes> = {
  LoginScreen: 'login',
  BottomTabNavigator: {
    path: '',
    screens: { HomeScreen: 'home', MyQrScreen: 'qr', ProfileScreen: 'profile', SettingScreen: 'settings' },
  },
  NotificationListScreen: 'notifications',
  QOVAScreen: 'qova',
  WebViewScreen: 'web-view',
  PageAdminAttendanceListScreen: 'page-admin-attendance',
  EnquiryListScreen: 'enquiries',
  AttendanceListScreen: 'attendance',
  TeacherMyClassesScreen: 'my-classes',
  TeacherReplyScreen: 'teacher-reply',
  TeacherReplyListScreen: 'teacher-reply/classes',
  TeacherAttClassListScreen: 'student-attendance/classes',
  GettingStdAttScreen: 'student-attendance',
  TeacherExamScreen: 'exams',
  CreateExamScreen: 'exams/new',
  UpdateExamScreen: 'exams/update',
  GradingClassListScreen: 'grading',
  GradingStudentListScreen: 'grading/students',
  CreateGradingScreen: 'grading/entry',
  TimetableListScreen: 'timetable',
  StudentPaymentListScreen: 'payments',
  StudentCourseHistoryScreen: 'course-history',
  ClassDetailScreen: 'class-detail',
  StudentTimeSheetDetailScreen: 'timesheets/detail',
  StudentGradingScreen: 'exam-grading',
  ComingSoonScreen: 'coming-soon',
  DownloadExampleScreen: 'download-example',
  RegistrationScreen: 'registrations',
  CentersScreen: 'centers',
  EmployeePayslipListScreen: 'payslips',
  EmployeePayslipDetailScreen: 'payslips/detail',
  RecPayslipListScreen: 'reception-payslips',
  StudentTimeSheetListScreen: 'timesheets',
  // its route parameter is the month, not the nested tabs, so the tab paths are not typed
  RecPayslipTopTabNavigator: {
    path: 'reception-payslips/detail',
    screens: { RecPayslipSummaryScreen: 'summary', RecPayslipByClassScreen: 'by-class' },
  } as PathConfigMap<Routes>['RecPayslipTopTabNavigator'],
};

const LOGIN_STATE: LinkedState = { routes: [{ name: LOGIN_ROUTE }] };

/**
 * The state a browser path stands for. Only the login screen, the tabs and routes that need
 * no parameters come back from a path; a screen other than a tab keeps the tab area beneath it.
 */
export function stateForPath(path: string, isSignedIn: boolean): LinkedState | undefined {
  if (!isSignedIn) return LOGIN_STATE;
  const parsed = getStateFromPath<Routes>(path, { screens: PATHS });
  const top = parsed?.routes[parsed.routes.length - 1];
  if (!top || top.name === LOGIN_ROUTE || top.name === 'SplashScreen' || top.name in NEEDS_PARAMS) {
    return undefined;
  }
  if (top.name === 'BottomTabNavigator') return { routes: [{ name: top.name, state: top.state }] };
  return { routes: [{ name: 'BottomTabNavigator' }, { name: top.name }] };
}

/**
 * Browser history for the stack. At start the gate's first route wins over the address
 * (signed out always means the login screen); afterwards back and forward follow the paths.
 * Addresses never carry parameters: records stay in memory.
 */
export function createLinking(initialRoute: FirstRoute): LinkingOptions<Routes> {
  return {
    prefixes: [typeof window !== 'undefined' && window.location ? window.location.origin : '/'],
    config: { screens: PATHS },
    getStateFromPath(path) {
      const isStart = !_navigationRef.isReady();
      if (!isStart && path.split('?')[0].replace(/\/+$/, '') === '/login') return LOGIN_STATE;
      return stateForPath(path, isStart ? initialRoute === 'BottomTabNavigator' : true);
    },
    getPathFromState(state, options) {
      return getPathFromState(state, options).split('?')[0];
    },
  };
}
