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

const EnquiryListScreen = lazyScreen(() =>
  import('@/screens/reception/enquiry/EnquiryListScreen').then((module) => module.EnquiryListScreen),
);
const TimetableListScreen = lazyScreen(() =>
  import('@/screens/reception/timetable/TimetableListScreen').then((module) => module.TimetableListScreen),
);
const RegistrationScreen = lazyScreen(() =>
  import('@/screens/reception/registration/RegistrationScreen').then((module) => module.RegistrationScreen),
);

/** Starts fetching the first tab's code; a signed-in start asks for it while the gate still runs. */
export function preloadFirstTab(): Promise<unknown> {
  return HomeScreen.preload();
}

// TEMPORARY entries: each screen replaces its placeholder here once it is built.
const placeholder = TemporaryPlaceholderScreen;

/** The screen of every stack route. */
export const SCREENS: StackScreens = {
  NotificationListScreen: placeholder,
  LoginScreen,
  QOVAScreen: placeholder,
  WebViewScreen: placeholder,
  PageAdminAttendanceListScreen: placeholder,
  EnquiryListScreen,
  AttendanceListScreen: placeholder,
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
  TimetableListScreen,
  StudentPaymentListScreen: placeholder,
  StudentCourseHistoryScreen: placeholder,
  ClassDetailScreen: placeholder,
  StudentTimeSheetDetailScreen: placeholder,
  StudentGradingScreen: placeholder,
  ComingSoonScreen: placeholder,
  DownloadExampleScreen: placeholder,
  RegistrationScreen,
  CentersScreen: placeholder,
  EmployeePayslipListScreen: placeholder,
  EmployeePayslipDetailScreen: placeholder,
  RecPayslipListScreen: placeholder,
  StudentTimeSheetListScreen: placeholder,
};

/** The screens of the bottom tab bar. */
export const TAB_SCREENS: TabScreens = {
  HomeScreen,
  MyQrScreen: placeholder,
  ProfileScreen,
  SettingScreen,
};

/** The two receptionist payslip tabs. */
export const TOP_TAB_SCREENS: TopTabScreens = {
  RecPayslipSummaryScreen: placeholder,
  RecPayslipByClassScreen: placeholder,
};
