import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/account/home/HomeScreen';
import { LoginScreen } from '@/screens/account/login/LoginScreen';
import { ProfileScreen } from '@/screens/account/profile/ProfileScreen';
import { SettingScreen } from '@/screens/account/settings/SettingScreen';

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

// TEMPORARY entries: each screen replaces its placeholder here once it is built.
const placeholder = TemporaryPlaceholderScreen;

/** The screen of every stack route. */
export const SCREENS: StackScreens = {
  NotificationListScreen: placeholder,
  LoginScreen,
  QOVAScreen: placeholder,
  WebViewScreen: placeholder,
  PageAdminAttendanceListScreen: placeholder,
  EnquiryListScreen: placeholder,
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
  TimetableListScreen: placeholder,
  StudentPaymentListScreen: placeholder,
  StudentCourseHistoryScreen: placeholder,
  ClassDetailScreen: placeholder,
  StudentTimeSheetDetailScreen: placeholder,
  StudentGradingScreen: placeholder,
  ComingSoonScreen: placeholder,
  DownloadExampleScreen: placeholder,
  RegistrationScreen: placeholder,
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
