/*
 * Binds route names to the components that draw them, in three maps: one for the stack, one for
 * the bottom tabs and one for the payslip top tabs. Mapped types tie each map to its parameter
 * list, so a route without a screen, or a screen whose props do not fit its route, fails type
 * checking. Apart from the login screen, components are wrapped by lazyScreen around a dynamic
 * import, and each loader picks the named export out of the loaded module. preloadFirstTab uses
 * the same wrapper that the tab map holds.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginScreen } from '@/screens/account/login/LoginScreen';

import { lazyScreen } from './lazyScreen';
import type {
  BottomTabParamList,
  RecPayslipTabScreenProps,
  RecPayslipTopTabParamList,
  RootStackParamList,
} from './types';

/** The routes whose screens navigation draws itself. */
type NavigatorRoute = 'SplashScreen' | 'BottomTabNavigator' | 'RecPayslipTopTabNavigator';
/**
 * Subtracting the navigator routes means a name added to RootStackParamList needs an entry in
 * SCREENS at once, unless it is also listed in NavigatorRoute.
 */
type ScreenRoute = Exclude<keyof RootStackParamList, NavigatorRoute>;

/**
 * Pairs each name with the props of that same route: the entry for ClassDetailScreen must accept
 * NativeStackScreenProps for 'ClassDetailScreen', so its params are typed from that route and not
 * from the whole union.
 */
type StackScreens = {
  [Name in ScreenRoute]: ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
};
/**
 * Tab screens get the props of the bottom tab navigator, with params from its own list, so they
 * cannot simply be moved into the stack map.
 */
type TabScreens = {
  [Name in keyof BottomTabParamList]: ComponentType<BottomTabScreenProps<BottomTabParamList, Name>>;
};
/**
 * Covers the tabs nested inside RecPayslipTopTabNavigator, a route that ScreenRoute leaves out of
 * the stack map.
 */
type TopTabScreens = {
  [Name in keyof RecPayslipTopTabParamList]: ComponentType<RecPayslipTabScreenProps<Name>>;
};

// The login screen is in the first chunk; every other screen's code is fetched when it first opens.
const HomeScreen = lazyScreen(() =>
  import('@/screens/account/home/HomeScreen').then((module) => module.HomeScreen),
);
/**
 * The import resolves to the whole module, so the then step hands lazyScreen the named export;
 * renaming that export in the screen's file breaks this line.
 */
const ProfileScreen = lazyScreen(() =>
  import('@/screens/account/profile/ProfileScreen').then((module) => module.ProfileScreen),
);
const SettingScreen = lazyScreen(() =>
  import('@/screens/account/settings/SettingScreen').then((module) => module.SettingScreen),
);
/**
 * Registered in TAB_SCREENS only. Its address in linking.ts is nested under the tab area's empty
 * path, so 'qr' opens the tab area with this tab in its state.
 */
const MyQrScreen = lazyScreen(() =>
  import('@/screens/attendance/myQr/MyQrScreen').then((module) => module.MyQrScreen),
);
/**
 * Component and route names cross here: this one is drawn by the route AttendanceListScreen, while
 * the component called AttendanceListScreen below is drawn by PageAdminAttendanceListScreen.
 * Matching them up by name would swap the two pages.
 */
const EmpAttendanceList = lazyScreen(() =>
  import('@/screens/attendance/list/EmpAttendanceList').then((module) => module.EmpAttendanceList),
);
/**
 * Serves the route PageAdminAttendanceListScreen, whose address is 'page-admin-attendance'; the
 * address 'attendance' leads to EmpAttendanceList instead.
 */
const AttendanceListScreen = lazyScreen(() =>
  import('@/screens/attendance/list/AttendanceListScreen').then((module) => module.AttendanceListScreen),
);

const EmployeePayslipListScreen = lazyScreen(() =>
  import('@/screens/payslip/employee/EmployeePayslipListScreen').then(
    (module) => module.EmployeePayslipListScreen,
  ),
);
/**
 * The month comes from the address 'payslips/:month'. stateForPath in linking.ts refuses a missing
 * or empty month, so a reload does not open this screen without one.
 */
const EmployeePayslipDetailScreen = lazyScreen(() =>
  import('@/screens/payslip/employee/EmployeePayslipDetailScreen').then(
    (module) => module.EmployeePayslipDetailScreen,
  ),
);
const RecPayslipListScreen = lazyScreen(() =>
  import('@/screens/payslip/reception/RecPayslipListScreen').then((module) => module.RecPayslipListScreen),
);
/**
 * Belongs to TOP_TAB_SCREENS, not SCREENS: the month sits on the parent route, as in
 * 'reception-payslips/:month/summary', and this tab adds only the last segment.
 */
const RecPayslipSummaryScreen = lazyScreen(() =>
  import('@/screens/payslip/reception/RecPayslipSummaryScreen').then(
    (module) => module.RecPayslipSummaryScreen,
  ),
);
const RecPayslipByClassScreen = lazyScreen(() =>
  import('@/screens/payslip/reception/RecPayslipByClassScreen').then(
    (module) => module.RecPayslipByClassScreen,
  ),
);
const NotificationListScreen = lazyScreen(() =>
  import('@/screens/info/notifications/NotificationListScreen').then(
    (module) => module.NotificationListScreen,
  ),
);
const QOVAScreen = lazyScreen(() =>
  import('@/screens/info/about/QOVAScreen').then((module) => module.QOVAScreen),
);
const CentersScreen = lazyScreen(() =>
  import('@/screens/info/about/CentersScreen').then((module) => module.CentersScreen),
);
/**
 * Needs params that its address does not carry. PARENT_OF_RECORD_ROUTE maps it to null, so
 * stateForPath returns undefined for 'web-view' rather than opening the screen without them.
 */
const WebViewScreen = lazyScreen(() =>
  import('@/screens/info/webView/WebViewScreen').then((module) => module.WebViewScreen),
);
/**
 * The title is an optional path segment: 'coming-soon/Library' passes 'Library' as the title
 * param, and plain 'coming-soon' passes none.
 */
const ComingSoonScreen = lazyScreen(() =>
  import('@/screens/info/comingSoon/ComingSoonScreen').then((module) => module.ComingSoonScreen),
);

/** Starts fetching the first tab's code; a signed-in start asks for it while the gate still runs. */
export function preloadFirstTab(): Promise<unknown> {
  // Has to go through the HomeScreen constant that TAB_SCREENS also holds; a second lazyScreen
  // wrapper would be a different component from the one the tab draws. If another tab becomes the
  // first one, this call must change with it.
  return HomeScreen.preload();
}

/** The screen of every stack route. */
export const SCREENS: StackScreens = {
  NotificationListScreen,
  LoginScreen,
  QOVAScreen,
  WebViewScreen,
  PageAdminAttendanceListScreen: AttendanceListScreen,
  EnquiryListScreen: lazyScreen(() =>
    import('@/screens/reception/enquiry/EnquiryListScreen').then((module) => module.EnquiryListScreen),
  ),
  AttendanceListScreen: EmpAttendanceList,
  TeacherMyClassesScreen: lazyScreen(() =>
    import('@/screens/teaching/classes/TeacherMyClassesScreen').then(
      (module) => module.TeacherMyClassesScreen,
    ),
  ),
  TeacherReplyScreen: lazyScreen(() =>
    import('@/screens/teaching/replies/TeacherReplyScreen').then((module) => module.TeacherReplyScreen),
  ),
  TeacherReplyListScreen: lazyScreen(() =>
    import('@/screens/teaching/replies/TeacherReplyListScreen').then(
      (module) => module.TeacherReplyListScreen,
    ),
  ),
  TeacherAttClassListScreen: lazyScreen(() =>
    import('@/screens/teaching/attendance/AttClassListScreen').then((module) => module.AttClassListScreen),
  ),
  GettingStdAttScreen: lazyScreen(() =>
    import('@/screens/teaching/attendance/GettingStdAttScreen').then((module) => module.GettingStdAttScreen),
  ),
  TeacherExamScreen: lazyScreen(() =>
    import('@/screens/teaching/exams/ExamListScreen').then((module) => module.ExamListScreen),
  ),
  CreateExamScreen: lazyScreen(() =>
    import('@/screens/teaching/exams/CreateExamScreen').then((module) => module.CreateExamScreen),
  ),
  UpdateExamScreen: lazyScreen(() =>
    import('@/screens/teaching/exams/UpdateExamScreen').then((module) => module.UpdateExamScreen),
  ),
  GradingClassListScreen: lazyScreen(() =>
    import('@/screens/teaching/grading/GradingScreen').then((module) => module.GradingScreen),
  ),
  GradingStudentListScreen: lazyScreen(() =>
    import('@/screens/teaching/grading/GradingStudentListScreen').then(
      (module) => module.GradingStudentListScreen,
    ),
  ),
  CreateGradingScreen: lazyScreen(() =>
    import('@/screens/teaching/grading/CreateGradingScreen').then((module) => module.CreateGradingScreen),
  ),
  TimetableListScreen: lazyScreen(() =>
    import('@/screens/reception/timetable/TimetableListScreen').then((module) => module.TimetableListScreen),
  ),
  StudentPaymentListScreen: lazyScreen(() =>
    import('@/screens/student/payments/PaymentListScreen').then((module) => module.PaymentListScreen),
  ),
  StudentCourseHistoryScreen: lazyScreen(() =>
    import('@/screens/student/courses/CourseHistoryScreen').then((module) => module.CourseHistoryScreen),
  ),
  ClassDetailScreen: lazyScreen(() =>
    import('@/screens/student/courses/ClassDetailScreen').then((module) => module.ClassDetailScreen),
  ),
  StudentTimeSheetDetailScreen: lazyScreen(() =>
    import('@/screens/student/timesheets/StudentTimeSheetDetailScreen').then(
      (module) => module.StudentTimeSheetDetailScreen,
    ),
  ),
  StudentGradingScreen: lazyScreen(() =>
    import('@/screens/student/grading/StudentGradingScreen').then((module) => module.StudentGradingScreen),
  ),
  ComingSoonScreen,
  DownloadExampleScreen: lazyScreen(() =>
    import('@/screens/student/payments/DownloadExampleScreen').then((module) => module.DownloadExampleScreen),
  ),
  RegistrationScreen: lazyScreen(() =>
    import('@/screens/reception/registration/RegistrationScreen').then((module) => module.RegistrationScreen),
  ),
  CentersScreen,
  EmployeePayslipListScreen,
  EmployeePayslipDetailScreen,
  RecPayslipListScreen,
  StudentTimeSheetListScreen: lazyScreen(() =>
    import('@/screens/student/timesheets/StudentTimeSheetListScreen').then(
      (module) => module.StudentTimeSheetListScreen,
    ),
  ),
};

/** The screens of the bottom tab bar. */
export const TAB_SCREENS: TabScreens = {
  HomeScreen,
  MyQrScreen,
  ProfileScreen,
  SettingScreen,
};

/** The two receptionist payslip tabs. */
export const TOP_TAB_SCREENS: TopTabScreens = {
  RecPayslipSummaryScreen,
  RecPayslipByClassScreen,
};
