// Which routes each role may open: those of its home menu, the screens reachable from them and
// what every signed-in person has (the tabs, the bell, the QR tab's attendance). An address, or
// any other way into the client that names a route, leads elsewhere to that role's home.
import type { BottomTabParamList, RootRouteName } from './types';

/** The home menus; which role has which is `menuOfRole`. */
export type MenuName =
  'STUDENT_MENUS' | 'TEACHER_MENUS' | 'PAGE_ADMIN_MENUS' | 'RECEPTION_MENUS' | 'OTHER_MENUS';

const MENU_OF_ROLE: Readonly<Record<string, MenuName>> = {
  student: 'STUDENT_MENUS',
  teacher: 'TEACHER_MENUS',
  in_charge_teacher: 'TEACHER_MENUS',
  page_admin: 'PAGE_ADMIN_MENUS',
  receptionist: 'RECEPTION_MENUS',
};

/** The home menu of a role; roles are compared as exact texts, and any other value has the payslip menu. */
export function menuOfRole(role: unknown): MenuName {
  return typeof role === 'string' && Object.hasOwn(MENU_OF_ROLE, role) ? MENU_OF_ROLE[role] : 'OTHER_MENUS';
}

/** The routes of each home menu's tiles, in the tiles' order. */
export const MENU_ROUTES: Readonly<Record<MenuName, readonly RootRouteName[]>> = {
  STUDENT_MENUS: [
    'QOVAScreen',
    'StudentCourseHistoryScreen',
    'StudentTimeSheetListScreen',
    'StudentGradingScreen',
    'StudentPaymentListScreen',
    'ComingSoonScreen',
  ],
  TEACHER_MENUS: [
    'TeacherMyClassesScreen',
    'TeacherAttClassListScreen',
    'TeacherReplyListScreen',
    'EmployeePayslipListScreen',
    'TeacherExamScreen',
    'GradingClassListScreen',
  ],
  PAGE_ADMIN_MENUS: [
    'EnquiryListScreen',
    'RecPayslipListScreen',
    'TimetableListScreen',
    'RegistrationScreen',
  ],
  RECEPTION_MENUS: ['RecPayslipListScreen'],
  OTHER_MENUS: ['EmployeePayslipListScreen'],
};

/** What every signed-in person opens: the tab area, the notifications of its bell, the QR tab's attendance. */
const EVERY_SESSION_ROUTES: readonly RootRouteName[] = [
  'BottomTabNavigator',
  'NotificationListScreen',
  'AttendanceListScreen',
];

/** The routes each screen opens, whatever the role that reached it. */
export const ROUTES_OPENED_FROM: Readonly<Partial<Record<RootRouteName, readonly RootRouteName[]>>> = {
  QOVAScreen: ['CentersScreen'],
  StudentCourseHistoryScreen: ['ClassDetailScreen'],
  StudentTimeSheetListScreen: ['StudentTimeSheetDetailScreen'],
  TeacherMyClassesScreen: ['ClassDetailScreen', 'TeacherReplyScreen', 'GettingStdAttScreen'],
  TeacherAttClassListScreen: ['GettingStdAttScreen'],
  TeacherReplyListScreen: ['TeacherReplyScreen'],
  EmployeePayslipListScreen: ['EmployeePayslipDetailScreen'],
  TeacherExamScreen: ['CreateExamScreen', 'UpdateExamScreen'],
  GradingClassListScreen: ['GradingStudentListScreen'],
  GradingStudentListScreen: ['CreateGradingScreen'],
  RecPayslipListScreen: ['RecPayslipTopTabNavigator'],
};

function withRoutesOpenedFrom(start: readonly RootRouteName[]): ReadonlySet<RootRouteName> {
  const reached = new Set<RootRouteName>();
  const waiting = [...start];
  for (let name = waiting.pop(); name !== undefined; name = waiting.pop()) {
    if (reached.has(name)) continue;
    reached.add(name);
    waiting.push(...(ROUTES_OPENED_FROM[name] ?? []));
  }
  return reached;
}

const ROUTES_OF_MENU = Object.fromEntries(
  Object.entries(MENU_ROUTES).map(([menu, routes]) => [
    menu,
    withRoutesOpenedFrom([...EVERY_SESSION_ROUTES, ...routes]),
  ]),
) as Readonly<Record<MenuName, ReadonlySet<RootRouteName>>>;

/** The stack routes a signed-in person of this role may open. */
export function routesOfRole(role: unknown): ReadonlySet<RootRouteName> {
  return ROUTES_OF_MENU[menuOfRole(role)];
}

/** Whether a person of this role may open the stack route `name`; the tabs are open to everyone. */
export function mayOpen(role: unknown, name: string): boolean {
  return routesOfRole(role).has(name as RootRouteName);
}

/** The tab a signed-in person lands on, the home of every role. */
export const HOME_TAB = 'HomeScreen' satisfies keyof BottomTabParamList;
