import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { currentUser, type UserRecord, userViewOf } from '@/core/storage';

import { LOGIN_ROUTE } from './routes';
import { HOME_TAB, mayOpen } from './routesByRole';
import type { RootRouteName, RootStackParamList } from './types';

type Routes = RootStackParamList;
type RequiredParamRoute = {
  [Name in keyof Routes]: undefined extends Routes[Name] ? never : Name;
}[keyof Routes];
type LinkedState = NonNullable<ReturnType<typeof getStateFromPath>>;

// routes drawn from records their caller passed and the API cannot give again by id: a reload
// lands on the list they were opened from (none: the tab area)
const RECORD_ROUTE_LIST: Record<Exclude<RequiredParamRoute, AddressedRoute>, RootRouteName | null> = {
  WebViewScreen: null,
  TeacherReplyScreen: 'TeacherReplyListScreen',
  DownloadExampleScreen: null,
};

// routes whose address carries what they need (an id or a month); a reload draws them again
type AddressedRoute =
  | 'ClassDetailScreen'
  | 'StudentTimeSheetDetailScreen'
  | 'EmployeePayslipDetailScreen'
  | 'RecPayslipTopTabNavigator'
  | 'GradingStudentListScreen'
  | 'CreateGradingScreen'
  | 'GettingStdAttScreen'
  | 'UpdateExamScreen';
const ADDRESS_MEMBER: Record<AddressedRoute, string> = {
  ClassDetailScreen: 'classId',
  StudentTimeSheetDetailScreen: 'enrollmentId',
  EmployeePayslipDetailScreen: 'month',
  RecPayslipTopTabNavigator: 'month',
  GradingStudentListScreen: 'classId',
  CreateGradingScreen: 'classId',
  GettingStdAttScreen: 'classId',
  UpdateExamScreen: 'examId',
};

// a month is "YYYY-MM"; any other text names no payslip, and the list is shown instead
const MONTH_ADDRESS = /^\d{4}-(0[1-9]|1[0-2])$/;
const isAddressValue = (member: string, value: unknown): value is string =>
  typeof value === 'string' && value !== '' && (member !== 'month' || MONTH_ADDRESS.test(value));

/**
 * The list a screen is opened from, laid beneath it after a reload so that its back button leads
 * there. The class detail is missing: a teacher and a student open it from lists of their own.
 */
const LIST_OF_ROUTE: Partial<Record<RootRouteName, RootRouteName>> = {
  GettingStdAttScreen: 'TeacherAttClassListScreen',
  CreateExamScreen: 'TeacherExamScreen',
  UpdateExamScreen: 'TeacherExamScreen',
  GradingStudentListScreen: 'GradingClassListScreen',
  StudentTimeSheetDetailScreen: 'StudentTimeSheetListScreen',
  EmployeePayslipDetailScreen: 'EmployeePayslipListScreen',
  RecPayslipTopTabNavigator: 'RecPayslipListScreen',
};

/** Members of a route's params that go into the address's query: the chosen tab, the search form. */
const QUERY_MEMBERS = new Set(['tab', 'typeId', 'levelId', 'startDate']);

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
  CreateGradingScreen: 'grading/students/:classId/entry',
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

type LinkedRoute = LinkedState['routes'][number];

/** The tab area, the lists beneath `top` and `top` itself, for a route the address draws. */
function stackBelow(top: LinkedRoute): LinkedState {
  const routes: LinkedRoute[] = [top];
  for (let list = LIST_OF_ROUTE[top.name as RootRouteName]; list; list = LIST_OF_ROUTE[list]) {
    routes.unshift({ name: list });
  }
  return { routes: [{ name: 'BottomTabNavigator' }, ...routes] };
}

/**
 * The stack a path names, before anyone's rights are asked. A screen other than a tab keeps the
 * tab area beneath it, and the list it is opened from between them; a screen whose address lacks
 * what it needs gives way to that list.
 */
function linkedStack(path: string): LinkedState | undefined {
  const parsed = getStateFromPath<Routes>(path, { screens: PATHS });
  const top = parsed?.routes[parsed.routes.length - 1];
  if (!top || top.name === LOGIN_ROUTE || top.name === 'SplashScreen') return undefined;
  if (top.name === 'BottomTabNavigator') return { routes: [{ name: top.name, state: top.state }] };
  const name = top.name as RootRouteName;
  const list = LIST_OF_ROUTE[name];
  if (name in RECORD_ROUTE_LIST) {
    const parent = RECORD_ROUTE_LIST[name as keyof typeof RECORD_ROUTE_LIST];
    return parent ? stackBelow({ name: parent }) : undefined;
  }
  if (name in ADDRESS_MEMBER) {
    const member = ADDRESS_MEMBER[name as AddressedRoute];
    const params = top.params as Record<string, unknown> | undefined;
    if (!isAddressValue(member, params?.[member])) return list ? stackBelow({ name: list }) : undefined;
    // the entry's student rides in memory only: its class's student list stands in for it
    if (name === 'CreateGradingScreen') {
      return stackBelow({ name: 'GradingStudentListScreen', params: { classId: params?.classId } });
    }
  }
  return stackBelow({ name, params: top.params, state: top.state });
}

/** A browser path without the members that are no part of an address (records, menu options). */
function addressOf(path: string): string {
  const [pathname, query = ''] = path.split('?');
  const kept = new URLSearchParams();
  for (const [member, value] of new URLSearchParams(query)) {
    if (QUERY_MEMBERS.has(member)) kept.append(member, value);
  }
  const search = kept.toString();
  return search === '' ? pathname : `${pathname}?${search}`;
}

/**
 * The state a browser path stands for, for whoever is signed in. Signed out, every path is the
 * login screen. Signed in, the login page, an unknown path and a stack with a route the role may
 * not open land on the role's home.
 */
export function stateForPath(path: string, user: UserRecord | null): LinkedState {
  if (user === null) return LOGIN_STATE;
  const linked = linkedStack(path);
  if (!linked || !linked.routes.every((route) => mayOpen(userViewOf(user).role, route.name)))
    return HOME_STATE;
  return linked;
}

/**
 * Browser history for the stack, in one session: the navigation starts afresh with each sign-in
 * and sign-out, so an entry of another session is read as an address, for the person signed in
 * now. Addresses carry ids, months, the chosen tab and the search form; records stay in memory.
 */
export function createLinking(): LinkingOptions<Routes> {
  return {
    prefixes: [typeof window !== 'undefined' && window.location ? window.location.origin : '/'],
    config: { screens: PATHS },
    getStateFromPath(path) {
      return stateForPath(path, currentUser());
    },
    getPathFromState(state, options) {
      return addressOf(getPathFromState(state, options));
    },
  };
}
