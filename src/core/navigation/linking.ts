import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { currentUser, type UserRecord } from '@/core/storage';

import { LOGIN_ROUTE } from './routes';
import { HOME_TAB, mayOpen } from './routesByRole';
import type { RootRouteName, RootStackParamList } from './types';

type Routes = RootStackParamList;
type RequiredParamRoute = {
  [Name in keyof Routes]: undefined extends Routes[Name] ? never : Name;
}[keyof Routes];
type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;

// routes drawn from records their caller passed and the API cannot give again by id: a reload
// lands on the list they were opened from (the tab area when there is none)
const PARENT_OF_RECORD_ROUTE: Record<Exclude<RequiredParamRoute, AddressedRoute>, RootRouteName | null> = {
  WebViewScreen: null,
  TeacherReplyScreen: 'TeacherReplyListScreen',
  CreateGradingScreen: 'GradingClassListScreen',
  DownloadExampleScreen: null,
};

// routes whose address carries what they need (an id or a month); a reload draws them again
type AddressedRoute =
  | 'ClassDetailScreen'
  | 'StudentTimeSheetDetailScreen'
  | 'EmployeePayslipDetailScreen'
  | 'RecPayslipTopTabNavigator'
  | 'GradingStudentListScreen'
  | 'GettingStdAttScreen'
  | 'UpdateExamScreen';
const ADDRESS_MEMBER: Record<AddressedRoute, string> = {
  ClassDetailScreen: 'classId',
  StudentTimeSheetDetailScreen: 'enrollmentId',
  EmployeePayslipDetailScreen: 'month',
  RecPayslipTopTabNavigator: 'month',
  GradingStudentListScreen: 'classId',
  GettingStdAttScreen: 'classId',
  UpdateExamScreen: 'examId',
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
  GettingStdAttScreen: 'student-attendance/:classId',
  TeacherExamScreen: 'exams',
  CreateExamScreen: 'exams/new',
  UpdateExamScreen: 'exams/update/:examId',
  GradingClassListScreen: 'grading',
  GradingStudentListScreen: 'grading/students/:classId',
  CreateGradingScreen: 'grading/entry',
  TimetableListScreen: 'timetable',
  StudentPaymentListScreen: 'payments',
  StudentCourseHistoryScreen: 'course-history',
  ClassDetailScreen: 'class-detail/:classId',
  StudentTimeSheetDetailScreen: 'timesheets/:enrollmentId',
  StudentGradingScreen: 'exam-grading',
  // the feature's name is the screen's title, so it rides in the address
  ComingSoonScreen: 'coming-soon/:title?',
  DownloadExampleScreen: 'download-example',
  RegistrationScreen: 'registrations',
  CentersScreen: 'centers',
  EmployeePayslipListScreen: 'payslips',
  EmployeePayslipDetailScreen: 'payslips/:month',
  RecPayslipListScreen: 'reception-payslips',
  StudentTimeSheetListScreen: 'timesheets',
  // its route parameter is the month, not the nested tabs, so the tab paths are not typed
  RecPayslipTopTabNavigator: {
    path: 'reception-payslips/:month',
    screens: { RecPayslipSummaryScreen: 'summary', RecPayslipByClassScreen: 'by-class' },
  } as PathConfigMap<Routes>['RecPayslipTopTabNavigator'],
};

const LOGIN_STATE: LinkedState = { routes: [{ name: LOGIN_ROUTE }] };
const HOME_STATE: LinkedState = {
  routes: [{ name: 'BottomTabNavigator', state: { routes: [{ name: HOME_TAB }] } }],
};

/** The stack route a path names with what it carries, before anyone's rights are asked. */
function linkedRoute(path: string): LinkedState | undefined {
  const parsed = getStateFromPath<Routes>(path, { screens: PATHS });
  const top = parsed?.routes[parsed.routes.length - 1];
  if (!top || top.name === LOGIN_ROUTE || top.name === 'SplashScreen') return undefined;
  if (top.name === 'BottomTabNavigator') return { routes: [{ name: top.name, state: top.state }] };
  if (top.name in PARENT_OF_RECORD_ROUTE) {
    const parent = PARENT_OF_RECORD_ROUTE[top.name as keyof typeof PARENT_OF_RECORD_ROUTE];
    return parent ? { routes: [{ name: 'BottomTabNavigator' }, { name: parent }] } : undefined;
  }
  if (top.name in ADDRESS_MEMBER) {
    const member = ADDRESS_MEMBER[top.name as AddressedRoute];
    const value = (top.params as Record<string, unknown> | undefined)?.[member];
    if (typeof value !== 'string' || value === '') return undefined;
  }
  return {
    routes: [{ name: 'BottomTabNavigator' }, { name: top.name, params: top.params, state: top.state }],
  };
}

/**
 * The state a browser path stands for, for whoever is signed in. Signed out, every path is the
 * login screen. Signed in, a screen other than a tab keeps the tab area beneath it, and a screen
 * whose address lacks what it needs gives way to the list it was opened from; the login page, an
 * unknown path and a route the role may not open land on the role's home.
 */
export function stateForPath(path: string, user: UserRecord | null): LinkedState {
  if (user === null) return LOGIN_STATE;
  const linked = linkedRoute(path);
  if (!linked || !linked.routes.every((route) => mayOpen(user.user_role, route.name))) return HOME_STATE;
  return linked;
}

/**
 * Browser history for the stack, in one session: the navigation starts afresh with each sign-in
 * and sign-out, so an entry of another session is read as an address, for the person signed in
 * now. Addresses carry ids and months only (the query is dropped): records stay in memory.
 */
export function createLinking(): LinkingOptions<Routes> {
  return {
    prefixes: [typeof window !== 'undefined' && window.location ? window.location.origin : '/'],
    config: { screens: PATHS },
    getStateFromPath(path) {
      return stateForPath(path, currentUser());
    },
    getPathFromState(state, options) {
      return getPathFromState(state, options).split('?')[0];
    },
  };
}
