import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginScreen } from '@/screens/account/login/LoginScreen';

import { lazyScreen } from './lazyScreen';
import { TemporaryPlaceholderScreen } from './TemporaryPlaceholderScreen';
import type {
  BottomTabParamList,
  RecPayslipTabScreenProps,
  RecPayslipTopTabParamList,
  RootStackParamList,
} from './types';

/** The routes whose screens navigation draws itself. */
type NavigatorRoute = 'SplashScreen' | 'BottomTabNavigator' | 'RecPayslipTopTabNavigator';
type ScreenRoute = Exclude<keyof RootStackParamList, NavigatorRoute>;

type StackScreens = {
  [Name in ScreenRoute]: ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
};
type TabScreens = {
  [Name in keyof BottomTabParamList]: ComponentType<BottomTabScreenProps<BottomTabParamList, Name>>;
};
type TopTabScreens = {
  [Name in keyof RecPayslipTopTabParamList]: ComponentType<RecPayslipTabScreenProps<Name>>;
};

// The login screen is in the first chunk; every other screen's code is fetched when it first opens.
const HomeScreen = lazyScreen(() =>
  import('@/screens/account/home/HomeScreen').then((module) => module.HomeScreen),
);
const ProfileScreen = lazyScreen(() =>
  import('@/screens/account/profile/ProfileScreen').then((module) => module.ProfileScreen),
);
const SettingScreen = lazyScreen(() =>
  import('@/screens/account/settings/SettingScreen').then((module) => module.SettingScreen),
);
const MyQrScreen = lazyScreen(() =>
  import('@/screens/attendance/myQr/MyQrScreen').then((module) => module.MyQrScreen),
);
const EmpAttendanceList = lazyScreen(() =>
  import('@/screens/attendance/list/EmpAttendanceList').then((module) => module.EmpAttendanceList),
);
const AttendanceListScreen = lazyScreen(() =>
  import('@/screens/attendance/list/AttendanceListScreen').then((module) => module.AttendanceListScreen),
);

const EmployeePayslipListScreen = lazyScreen(() =>
  import('@/screens/payslip/employee/EmployeePayslipListScreen').then(
    (module) => module.EmployeePayslipListScreen,
  ),
);
const EmployeePayslipDetailScreen = lazyScreen(() =>
  import('@/screens/payslip/employee/EmployeePayslipDetailScreen').then(
    (module) => module.EmployeePayslipDetailScreen,
  ),
);
const RecPayslipListScreen = lazyScreen(() =>
  import('@/screens/payslip/reception/RecPayslipListScreen').then((module) => module.RecPayslipListScreen),
);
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
const WebViewScreen = lazyScreen(() =>
  import('@/screens/info/webView/WebViewScreen').then((module) => module.WebViewScreen),
);
const ComingSoonScreen = lazyScreen(() =>
  import('@/screens/info/comingSoon/ComingSoonScreen').then((module) => module.ComingSoonScreen),
);

/** Starts fetching the first tab's code; a signed-in start asks for it while the gate still runs. */
export function preloadFirstTab(): Promise<unknown> {
  return HomeScreen.preload();
}

// TEMPORARY entries: each screen replaces its placeholder here once it is built.
const placeholder = TemporaryPlaceholderScreen;

/** The screen of every stack route. */
export const SCREENS: StackScreens = {
  NotificationListScreen,
  LoginScreen,
  QOVAScreen,
  WebViewScreen,
  PageAdminAttendanceListScreen: AttendanceListScreen,
  EnquiryListScreen: placeholder,
  AttendanceListScreen: EmpAttendanceList,
  TeacherMyClassesScreen: placeholder,
  TeacherReplyScreen: placeholder,
  TeacherReplyListScreen: placeholder,
  TeacherAttClassListScreen: placeholder,
  GettingStdAttScreen: placeholder,
  TeacherExamScreen: placeholder,
  CreateExamScreen: placeholder,
  UpdateExamScreen: placeholder,
  GradingClassListScreen: placeholder,
  GradingStudentListScreen: placeholder,
  CreateGradingScreen: placeholder,
  TimetableListScreen: placeholder,
  StudentPaymentListScreen: placeholder,
  StudentCourseHistoryScreen: placeholder,
  ClassDetailScreen: placeholder,
  StudentTimeSheetDetailScreen: placeholder,
  StudentGradingScreen: placeholder,
  ComingSoonScreen,
  DownloadExampleScreen: placeholder,
  RegistrationScreen: placeholder,
  CentersScreen,
  EmployeePayslipListScreen,
  EmployeePayslipDetailScreen,
  RecPayslipListScreen,
  StudentTimeSheetListScreen: placeholder,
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
