/*
 * Checks the translation between browser paths and navigation state in both directions. Going in,
 * a path and a user pass through stateForPath, or through createLinking when the signed-in user
 * must come from storage, and describeState flattens the result to route names for comparison.
 * Going out, a hand-built two-route state is turned into an address, and several cases read that
 * address back to see which params survive. The role of the user decides what a path may open,
 * whereas writing an address consults no user.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

import { signInAs } from '@/test/demoUsers';

import { createLinking, stateForPath } from './linking';

/**
 * The nested state of a route may be partial, complete or absent, and describeState takes the same
 * union at both levels.
 */
type AnyState = PartialState<NavigationState> | NavigationState | undefined;

// every stack route name, then the focused nested route, if any
function describeState(state: AnyState): string[] | undefined {
  // The linking object's getStateFromPath is called optionally, so undefined can arrive here;
  // handing it on lets the comparison fail with a readable difference instead of a thrown error.
  if (!state) return undefined;
  const names = state.routes.map((route) => route.name);
  // The stacks built from a path carry no index, so the top screen is taken as the last route. A
  // nested tab is reported for that route alone, which is why '/notifications' gives
  // 'BottomTabNavigator' with no tab after it.
  const top = state.routes[state.routes.length - 1] as { state?: AnyState };
  // A nested state without an index counts as focused on its first route: the home state holds one
  // tab and no index, and so reads as '> HomeScreen'.
  const nested = top.state?.routes[top.state.index ?? 0]?.name;
  return nested ? [...names, `> ${nested}`] : names;
}

/**
 * Path rules look at the role of these records and at no id. The 40 in '/timesheets/40' is an
 * enrollmentId, unrelated to the student's own id of 40.
 */
const TEACHER = { id: 2, user_role: 'teacher', token: 't', employee_id: 1 };
const STUDENT = { id: 40, user_role: 'student', token: 's', student_id: 7 };
const RECEPTIONIST = { id: 30, user_role: 'receptionist', token: 'r', employee_id: 8 };
const PAGE_ADMIN = { id: 31, user_role: 'page_admin', token: 'p', employee_id: 9 };
/**
 * Both the result of '/home' and the fallback for a path that cannot be opened.
 */
const HOME = ['BottomTabNavigator', '> HomeScreen'];

describe('stateForPath', () => {
  // Two ways to miss a detail give different results. '/payslips/2024-13' matches the payslip
  // pattern, but 13 is outside months 01 to 12, so its list is opened. '/class-detail' matches no
  // pattern at all, so there is no route to take a list from and the home is opened.
  it.each([
    ['/home', TEACHER, HOME],
    ['/settings', TEACHER, ['BottomTabNavigator', '> SettingScreen']],
    ['/qr', STUDENT, ['BottomTabNavigator', '> MyQrScreen']],
    ['/notifications', STUDENT, ['BottomTabNavigator', 'NotificationListScreen']],
    // an address with the id or month a detail needs draws it again, over the list it is opened from
    ['/exams/new', TEACHER, ['BottomTabNavigator', 'TeacherExamScreen', 'CreateExamScreen']],
    ['/class-detail/12', STUDENT, ['BottomTabNavigator', 'ClassDetailScreen']],
    [
      '/timesheets/40',
      STUDENT,
      ['BottomTabNavigator', 'StudentTimeSheetListScreen', 'StudentTimeSheetDetailScreen'],
    ],
    [
      '/payslips/2024-06',
      TEACHER,
      ['BottomTabNavigator', 'EmployeePayslipListScreen', 'EmployeePayslipDetailScreen'],
    ],
    [
      '/reception-payslips/2024-06/by-class',
      RECEPTIONIST,
      [
        'BottomTabNavigator',
        'RecPayslipListScreen',
        'RecPayslipTopTabNavigator',
        '> RecPayslipByClassScreen',
      ],
    ],
    ['/coming-soon/Wallet', STUDENT, ['BottomTabNavigator', 'ComingSoonScreen']],
    [
      '/student-attendance/12',
      TEACHER,
      ['BottomTabNavigator', 'TeacherAttClassListScreen', 'GettingStdAttScreen'],
    ],
    ['/exams/update/5', TEACHER, ['BottomTabNavigator', 'TeacherExamScreen', 'UpdateExamScreen']],
    [
      '/grading/students/12',
      TEACHER,
      ['BottomTabNavigator', 'GradingClassListScreen', 'GradingStudentListScreen'],
    ],
    // screens drawn from records the API cannot give again land on the list they came from
    ['/teacher-reply', TEACHER, ['BottomTabNavigator', 'TeacherReplyListScreen']],
    [
      '/grading/students/12/entry',
      TEACHER,
      ['BottomTabNavigator', 'GradingClassListScreen', 'GradingStudentListScreen'],
    ],
    // a month that is none names no payslip: its list is shown instead
    ['/payslips/garbage', TEACHER, ['BottomTabNavigator', 'EmployeePayslipListScreen']],
    ['/payslips/2024-13', TEACHER, ['BottomTabNavigator', 'EmployeePayslipListScreen']],
    ['/reception-payslips/June/summary', RECEPTIONIST, ['BottomTabNavigator', 'RecPayslipListScreen']],
    // no place to land: the home
    ['/web-view', STUDENT, HOME],
    ['/class-detail', STUDENT, HOME],
    ['/student-attendance', TEACHER, HOME],
    ['/exams/update', TEACHER, HOME],
    ['/no-such-page', TEACHER, HOME],
    // signed in, the login page is no place to land
    ['/login', TEACHER, HOME],
    ['/login/', TEACHER, HOME],
    ['/login?next=home', TEACHER, HOME],
    // signed out, every address is the login screen
    ['/home', null, ['LoginScreen']],
    ['/notifications', null, ['LoginScreen']],
    ['/login', null, ['LoginScreen']],
  ] as const)('%s for %o gives %p', (path, user, expected) => {
    // Names and their order are compared here, not params; the cases under createLinking cover
    // those.
    expect(describeState(stateForPath(path, user))).toEqual(expected);
  });

  // what an address typed by someone of another role opens: their own home, and nothing of the route
  it.each([
    ['/enquiries', STUDENT],
    ['/enquiries', RECEPTIONIST],
    ['/enquiries', TEACHER],
    ['/registrations', RECEPTIONIST],
    ['/timetable', TEACHER],
    ['/my-classes', STUDENT],
    ['/my-classes', PAGE_ADMIN],
    ['/student-attendance/12', STUDENT],
    ['/grading/students/12', RECEPTIONIST],
    ['/exams/new', PAGE_ADMIN],
    ['/class-detail/12', RECEPTIONIST],
    ['/payments', TEACHER],
    ['/exam-grading', PAGE_ADMIN],
    ['/timesheets/40', TEACHER],
    ['/qova', TEACHER],
    ['/centers', RECEPTIONIST],
    ['/coming-soon/Wallet', TEACHER],
    ['/payslips', STUDENT],
    ['/payslips', RECEPTIONIST],
    ['/payslips/2024-06', PAGE_ADMIN],
    ['/reception-payslips', TEACHER],
    ['/reception-payslips/2024-06', STUDENT],
    ['/page-admin-attendance', PAGE_ADMIN],
    ['/download-example', STUDENT],
  ] as const)('%s typed by %o opens that role’s home', (path, user) => {
    // One refused route discards the whole stack: '/exams/new' yields the tab area, the exam list
    // and the form, and a page admin gets none of the latter two. '/download-example' is home for
    // another reason, having no list to land on, so its role is never asked.
    expect(describeState(stateForPath(path, user))).toEqual(HOME);
  });
});

describe('createLinking', () => {
  it.each([
    [null, '/home', ['LoginScreen']],
    [STUDENT, '/profile', ['BottomTabNavigator', '> ProfileScreen']],
    [STUDENT, '/login', HOME],
    [STUDENT, '/enquiries', HOME],
  ] as const)('for %o the address %s opens %p', async (user, path, expected) => {
    // The user is read when getStateFromPath is called, so the sign-in has to finish before that
    // call. The null case signs nobody in and relies on storage holding no session.
    if (user !== null) await signInAs(user);
    const linking = createLinking();
    expect(describeState(linking.getStateFromPath?.(path, linking.config))).toEqual(expected);
  });

  it('reads the chosen tab and the search form from the query, and the class of a grading entry', () => {
    // Index 0 is the tab area, and neither this screen nor the exam list has a list beneath it, so
    // the screen itself is at 1.
    expect(stateForPath('/my-classes?tab=completed', TEACHER).routes[1]).toMatchObject({
      name: 'TeacherMyClassesScreen',
      params: { tab: 'completed' },
    });
    expect(stateForPath('/exams?typeId=2&levelId=5&startDate=2024-06-01', TEACHER).routes[1]).toMatchObject({
      name: 'TeacherExamScreen',
      params: { typeId: '2', levelId: '5', startDate: '2024-06-01' },
    });
    // The entry gives way to the student list, with the class list below it, hence index 2. The
    // params must be exactly the class id, as the text '12'.
    expect(stateForPath('/grading/students/12/entry', TEACHER).routes[2]).toEqual({
      name: 'GradingStudentListScreen',
      params: { classId: '12' },
    });
  });

  it('keeps records out of the address', () => {
    const linking = createLinking();
    // The index matters: the address is written for the focused route, and without it the tab area
    // at 0 would be taken.
    const state = {
      index: 1,
      routes: [
        { name: 'BottomTabNavigator' },
        {
          name: 'CreateGradingScreen',
          params: { classId: 7, class: { id: 7, teacher: { name: 'Daw Hla' } }, student: { id: 3 } },
        },
      ],
    };
    // The 7 fills ':classId'; the class and student members are left over for the query, where
    // neither is an allowed member, so no '?' remains.
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/grading/students/7/entry');
  });

  // In the last case '?# %' becomes '%3F%23+%25', the space turning into '+'. Because a '?' inside
  // a value is escaped, the address has a single real one, and splitting the path there cannot cut
  // a value short.
  it.each([
    [
      'TeacherMyClassesScreen',
      { tab: 'completed', showThreeDot: true, title: 'Classes' },
      '/my-classes?tab=completed',
      { tab: 'completed' },
    ],
    [
      'TeacherExamScreen',
      { typeId: '2', levelId: '5', startDate: '2024-06-01', nextScreenRouteName: 'x' },
      '/exams?typeId=2&levelId=5&startDate=2024-06-01',
      { typeId: '2', levelId: '5', startDate: '2024-06-01' },
    ],
    // whatever a value holds, it stays one member of the query and reads back as it was
    [
      'GradingClassListScreen',
      { typeId: 'a&b=c', levelId: '5/6', startDate: '?# %' },
      '/grading?typeId=a%26b%3Dc&levelId=5%2F6&startDate=%3F%23+%25',
      { typeId: 'a&b=c', levelId: '5/6', startDate: '?# %' },
    ],
  ] as const)('keeps only the tab and the search form of %s in the address', (name, params, path, kept) => {
    const linking = createLinking();
    const state = { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name, params }] };
    const address = linking.getPathFromState?.(state, linking.config) ?? '';
    expect(address).toBe(path);
    // The reader must be someone who may open all three screens; for another role the last route
    // would be the tab area, without params.
    expect(stateForPath(address, TEACHER).routes.at(-1)?.params).toEqual(kept);
  });

  it('keeps records out of the address', () => {
    const linking = createLinking();
    const state = {
      index: 1,
      routes: [
        { name: 'BottomTabNavigator' },
        {
          name: 'CreateGradingScreen',
          params: { classId: 7, class: { id: 7, teacher: { name: 'Daw Hla' } }, student: { id: 3 } },
        },
      ],
    };
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/grading/students/7/entry');
  });

  it.each([
    [
      'TeacherMyClassesScreen',
      { tab: 'completed', showThreeDot: true, title: 'Classes' },
      '/my-classes?tab=completed',
    ],
    [
      'TeacherExamScreen',
      { typeId: '2', levelId: '5', startDate: '2024-06-01', nextScreenRouteName: 'x' },
      '/exams?typeId=2&levelId=5&startDate=2024-06-01',
    ],
    // whatever a value holds, it stays one member of the query
    [
      'GradingClassListScreen',
      { typeId: 'a&b=c', levelId: '5/6', startDate: '?#' },
      '/grading?typeId=a%26b%3Dc&levelId=5%2F6&startDate=%3F%23',
    ],
  ] as const)('keeps only the tab and the search form of %s in the query', (name, params, path) => {
    const linking = createLinking();
    const state = { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name, params }] };
    const address = linking.getPathFromState?.(state, linking.config);
    expect(address).toBe(path);
    // The expected params are the given ones less three named members, so a new case with some
    // other dropped member needs it added to this filter.
    expect(stateForPath(address ?? '', TEACHER).routes.at(-1)?.params).toEqual(
      Object.fromEntries(
        Object.entries(params).filter(
          ([member]) => member !== 'showThreeDot' && member !== 'title' && member !== 'nextScreenRouteName',
        ),
      ),
    );
  });

  // An id with a slash stays one path segment: 'a/b' is written as 'a%2Fb'. The title 'Wallet' is
  // kept because the path pattern has a place for it, while a title left to the query is dropped.
  it.each([
    [
      'ClassDetailScreen',
      { classId: 7, timetable: { id: 7, teacher: { name: 'Daw Hla' } } },
      '/class-detail/7',
    ],
    ['StudentTimeSheetDetailScreen', { enrollmentId: 'a/b', class: { id: 'a/b' } }, '/timesheets/a%2Fb'],
    ['EmployeePayslipDetailScreen', { month: '2024-06' }, '/payslips/2024-06'],
    ['ComingSoonScreen', { title: 'Wallet', showThreeDot: true }, '/coming-soon/Wallet'],
    [
      'GettingStdAttScreen',
      { classId: 12, classDetail: { id: 12, way: 'online' } },
      '/student-attendance/12',
    ],
    ['UpdateExamScreen', { examId: 5, data: { id: 5, exam_type: 'writing' } }, '/exams/update/5'],
  ] as const)('puts only the id or month of %s in the address', (name, params, path) => {
    const linking = createLinking();
    const state = { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name, params }] };
    expect(linking.getPathFromState?.(state, linking.config)).toBe(path);
  });

  it('reads the id back from the address', () => {
    const state = stateForPath('/class-detail/12', STUDENT);
    // An id written as a number comes back as text, so a screen must accept '12' as well as 12.
    expect(state?.routes[1]).toMatchObject({ name: 'ClassDetailScreen', params: { classId: '12' } });
  });
});
