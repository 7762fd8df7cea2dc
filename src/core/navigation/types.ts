import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Id } from '@/api/paths';
import type { ClassRecord, EnrollmentRecord, ExamRecord, StudentRecord } from '@/core/records';

/** The first route the start-up gate chooses. */
export type FirstRoute = 'BottomTabNavigator' | 'LoginScreen';

/** What the home menus pass along; only `ComingSoonScreen` reads `title` (it is in its address). */
export type MenuParams = { title?: string; nextScreenRouteName?: string; showThreeDot?: boolean } | undefined;

/** A screen of top tabs keeps the chosen one in its address; none names the first. */
export type TabParams = { tab?: string };

/** A search form in the address: the course type's and the level's ids and the start date. */
export type SearchParams = { typeId?: string; levelId?: string; startDate?: string };

export type BottomTabParamList = {
  HomeScreen: undefined;
  MyQrScreen: undefined;
  ProfileScreen: undefined;
  SettingScreen: undefined;
};

export type RecPayslipTopTabParamList = {
  RecPayslipSummaryScreen: { month: string };
  RecPayslipByClassScreen: { month: string };
};

export type RootStackParamList = {
  SplashScreen: undefined;
  NotificationListScreen: MenuParams;
  LoginScreen: undefined;
  QOVAScreen: MenuParams;
  WebViewScreen: { title?: string; sourceUrl: string };
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  PageAdminAttendanceListScreen: MenuParams;
  EnquiryListScreen: (MenuParams & TabParams) | undefined;
  AttendanceListScreen: MenuParams;
  TeacherMyClassesScreen: (MenuParams & TabParams) | undefined;
  TeacherReplyScreen: { timetable: ClassRecord };
  TeacherReplyListScreen: MenuParams;
  TeacherAttClassListScreen: (MenuParams & TabParams) | undefined;
  /** The address carries `classId`; the class rides along in memory and is read again after a reload. */
  GettingStdAttScreen: { classId: Id; classDetail?: ClassRecord };
  TeacherExamScreen: (MenuParams & SearchParams) | undefined;
  CreateExamScreen: MenuParams;
  /** The address carries `examId`; the exam rides along in memory and is read again after a reload. */
  UpdateExamScreen: { examId: Id; data?: ExamRecord };
  GradingClassListScreen: (MenuParams & SearchParams) | undefined;
  /** The address carries `classId`, all the list needs to load again. */
  GradingStudentListScreen: { classId: Id; class?: ClassRecord };
  /** The address keeps `classId`: a reload returns to that class's student list. */
  CreateGradingScreen: {
    classId: Id;
    class: ClassRecord;
    student: StudentRecord;
    stdGradingId?: number | string | null;
  };
  TimetableListScreen: MenuParams;
  StudentPaymentListScreen: MenuParams;
  StudentCourseHistoryScreen: MenuParams;
  /** The address carries `classId`; the record rides along in memory and is read again after a reload. */
  ClassDetailScreen: { classId: Id; timetable?: ClassRecord };
  /** `class` is an enrollment record here, carrying its own `class`; the address carries `enrollmentId`. */
  StudentTimeSheetDetailScreen: { enrollmentId: Id; class?: EnrollmentRecord };
  StudentGradingScreen: (MenuParams & TabParams) | undefined;
  ComingSoonScreen: MenuParams;
  DownloadExampleScreen: { url: string };
  RegistrationScreen: MenuParams;
  CentersScreen: MenuParams;
  EmployeePayslipListScreen: MenuParams;
  EmployeePayslipDetailScreen: { month: string };
  RecPayslipListScreen: MenuParams;
  StudentTimeSheetListScreen: MenuParams;
  RecPayslipTopTabNavigator: { month: string };
};

export type RootRouteName = keyof RootStackParamList;

/** A payslip tab gets the month and the stack's handle, so its header buttons land in the stack header. */
export type RecPayslipTabScreenProps<
  Name extends keyof RecPayslipTopTabParamList = keyof RecPayslipTopTabParamList,
> = {
  month: string;
  navigation: NativeStackNavigationProp<RootStackParamList, 'RecPayslipTopTabNavigator'>;
  route: RouteProp<RecPayslipTopTabParamList, Name>;
};
