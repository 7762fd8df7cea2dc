import type { PartialState, NavigationState } from '@react-navigation/native';

import { createLinking, stateForPath } from './linking';
import { _navigationRef } from './NavigationService';

type AnyState = PartialState<NavigationState> | NavigationState | undefined;

// every stack route name, then the focused nested route, if any
function describeState(state: AnyState): string[] | undefined {
  if (!state) return undefined;
  const names = state.routes.map((route) => route.name);
  const top = state.routes[state.routes.length - 1] as { state?: AnyState };
  const nested = top.state?.routes[top.state.index ?? 0]?.name;
  return nested ? [...names, `> ${nested}`] : names;
}

describe('stateForPath', () => {
  it.each([
    ['/home', true, ['BottomTabNavigator', '> HomeScreen']],
    ['/settings', true, ['BottomTabNavigator', '> SettingScreen']],
    ['/qr', true, ['BottomTabNavigator', '> MyQrScreen']],
    ['/notifications', true, ['BottomTabNavigator', 'NotificationListScreen']],
    // an address with the id or month a detail needs draws it again, over the list it is opened from
    ['/exams/new', true, ['BottomTabNavigator', 'TeacherExamScreen', 'CreateExamScreen']],
    ['/class-detail/12', true, ['BottomTabNavigator', 'ClassDetailScreen']],
    [
      '/timesheets/40',
      true,
      ['BottomTabNavigator', 'StudentTimeSheetListScreen', 'StudentTimeSheetDetailScreen'],
    ],
    [
      '/payslips/2024-06',
      true,
      ['BottomTabNavigator', 'EmployeePayslipListScreen', 'EmployeePayslipDetailScreen'],
    ],
    [
      '/reception-payslips/2024-06/by-class',
      true,
      [
        'BottomTabNavigator',
        'RecPayslipListScreen',
        'RecPayslipTopTabNavigator',
        '> RecPayslipByClassScreen',
      ],
    ],
    ['/coming-soon/Wallet', true, ['BottomTabNavigator', 'ComingSoonScreen']],
    [
      '/student-attendance/12',
      true,
      ['BottomTabNavigator', 'TeacherAttClassListScreen', 'GettingStdAttScreen'],
    ],
    ['/exams/update/5', true, ['BottomTabNavigator', 'TeacherExamScreen', 'UpdateExamScreen']],
    [
      '/grading/students/12',
      true,
      ['BottomTabNavigator', 'GradingClassListScreen', 'GradingStudentListScreen'],
    ],
    // screens drawn from records the API cannot give again land on the list they came from
    ['/teacher-reply', true, ['BottomTabNavigator', 'TeacherReplyListScreen']],
    [
      '/grading/students/12/entry',
      true,
      ['BottomTabNavigator', 'GradingClassListScreen', 'GradingStudentListScreen'],
    ],
    // a month that is none names no payslip: its list is shown instead
    ['/payslips/garbage', true, ['BottomTabNavigator', 'EmployeePayslipListScreen']],
    ['/payslips/2024-13', true, ['BottomTabNavigator', 'EmployeePayslipListScreen']],
    ['/reception-payslips/June/summary', true, ['BottomTabNavigator', 'RecPayslipListScreen']],
    ['/web-view', true, undefined],
    // a detail address without its id is no place to land
    ['/class-detail', true, undefined],
    ['/student-attendance', true, undefined],
    ['/exams/update', true, undefined],
    // signed in, the login page is no place to land
    ['/login', true, undefined],
    ['/no-such-page', true, undefined],
    // signed out, every address is the login screen
    ['/home', false, ['LoginScreen']],
    ['/notifications', false, ['LoginScreen']],
  ] as const)('%s (signed in: %p) gives %p', (path, isSignedIn, expected) => {
    expect(describeState(stateForPath(path, isSignedIn))).toEqual(expected);
  });
});

describe('createLinking', () => {
  it.each([
    ['LoginScreen', '/home', ['LoginScreen']],
    ['BottomTabNavigator', '/profile', ['BottomTabNavigator', '> ProfileScreen']],
    ['BottomTabNavigator', '/login', undefined],
  ] as const)('starting on %s, the address %s opens %p', (initialRoute, path, expected) => {
    const linking = createLinking(initialRoute);
    expect(describeState(linking.getStateFromPath?.(path, linking.config))).toEqual(expected);
  });

  // after the start, the page history (a sign-out left the login page in it) decides
  it.each([
    ['/login', ['LoginScreen']],
    ['/login/', ['LoginScreen']],
    ['/login?next=home', ['LoginScreen']],
    ['/settings', ['BottomTabNavigator', '> SettingScreen']],
  ] as const)('once started, the address %s opens %p', (path, expected) => {
    const isReady = jest.spyOn(_navigationRef, 'isReady').mockReturnValue(true);
    const linking = createLinking('BottomTabNavigator');
    expect(describeState(linking.getStateFromPath?.(path, linking.config))).toEqual(expected);
    isReady.mockRestore();
  });

  it('reads the chosen tab and the search form from the query, and the class of a grading entry', () => {
    expect(stateForPath('/my-classes?tab=completed', true)?.routes[1]).toMatchObject({
      name: 'TeacherMyClassesScreen',
      params: { tab: 'completed' },
    });
    expect(stateForPath('/exams?typeId=2&levelId=5&startDate=2024-06-01', true)?.routes[1]).toMatchObject({
      name: 'TeacherExamScreen',
      params: { typeId: '2', levelId: '5', startDate: '2024-06-01' },
    });
    expect(stateForPath('/grading/students/12/entry', true)?.routes[2]).toEqual({
      name: 'GradingStudentListScreen',
      params: { classId: '12' },
    });
  });

  it('keeps records out of the address', () => {
    const linking = createLinking('BottomTabNavigator');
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
    const linking = createLinking('BottomTabNavigator');
    const state = { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name, params }] };
    const address = linking.getPathFromState?.(state, linking.config) ?? '';
    expect(address).toBe(path);
    expect(stateForPath(address, true)?.routes.at(-1)?.params).toEqual(kept);
  });

  it('keeps records out of the address', () => {
    const linking = createLinking('BottomTabNavigator');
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
    const linking = createLinking('BottomTabNavigator');
    const state = { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name, params }] };
    const address = linking.getPathFromState?.(state, linking.config);
    expect(address).toBe(path);
    expect(stateForPath(address ?? '', true)?.routes.at(-1)?.params).toEqual(
      Object.fromEntries(
        Object.entries(params).filter(
          ([member]) => member !== 'showThreeDot' && member !== 'title' && member !== 'nextScreenRouteName',
        ),
      ),
    );
  });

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
    const linking = createLinking('BottomTabNavigator');
    const state = { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name, params }] };
    expect(linking.getPathFromState?.(state, linking.config)).toBe(path);
  });

  it('reads the id back from the address', () => {
    const state = stateForPath('/class-detail/12', true);
    expect(state?.routes[1]).toMatchObject({ name: 'ClassDetailScreen', params: { classId: '12' } });
  });
});
