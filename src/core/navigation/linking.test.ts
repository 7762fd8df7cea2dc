/*
 * Checks the translation between browser addresses and navigation states in both directions.
 * `stateForPath` is tested with the sign-in state given outright, while `createLinking` derives it
 * from the first route at start and follows the address once the container is ready. The last
 * tests cover writing addresses, where an id, month or title may appear but whole records must
 * not. States are reduced to short lists of names for comparison.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

import { createLinking, stateForPath } from './linking';
import { _navigationRef } from './NavigationService';

/**
 * States built from an address may lack fields such as the index, whereas a running container's
 * state is complete; the helper accepts both.
 */
type AnyState = PartialState<NavigationState> | NavigationState | undefined;

// every stack route name, then the focused nested route, if any
function describeState(state: AnyState): string[] | undefined {
  if (!state) return undefined;
  const names = state.routes.map((route) => route.name);
  // Only the top route's nested state is read, so a tab state inside a lower route is left out of
  // the list.
  const top = state.routes[state.routes.length - 1] as { state?: AnyState };
  // A partial state may have no index; the first nested route is then taken.
  const nested = top.state?.routes[top.state.index ?? 0]?.name;
  // For "/home" the names are BottomTabNavigator alone and the nested route is HomeScreen, giving
  // "BottomTabNavigator" and "> HomeScreen".
  return nested ? [...names, `> ${nested}`] : names;
}

describe('stateForPath', () => {
  // Signed in, an accepted address puts the tab area at the bottom, so a detail screen has
  // somewhere to go back to. An undefined result means the address yields no state, and the
  // navigator starts on its initial route instead.
  it.each([
    ['/home', true, ['BottomTabNavigator', '> HomeScreen']],
    ['/settings', true, ['BottomTabNavigator', '> SettingScreen']],
    ['/qr', true, ['BottomTabNavigator', '> MyQrScreen']],
    ['/notifications', true, ['BottomTabNavigator', 'NotificationListScreen']],
    ['/exams/new', true, ['BottomTabNavigator', 'CreateExamScreen']],
    // an address with the id or month a detail needs draws it again
    ['/class-detail/12', true, ['BottomTabNavigator', 'ClassDetailScreen']],
    ['/timesheets/40', true, ['BottomTabNavigator', 'StudentTimeSheetDetailScreen']],
    ['/payslips/2024-06', true, ['BottomTabNavigator', 'EmployeePayslipDetailScreen']],
    [
      '/reception-payslips/2024-06/by-class',
      true,
      ['BottomTabNavigator', 'RecPayslipTopTabNavigator', '> RecPayslipByClassScreen'],
    ],
    ['/coming-soon/Wallet', true, ['BottomTabNavigator', 'ComingSoonScreen']],
    ['/student-attendance/12', true, ['BottomTabNavigator', 'GettingStdAttScreen']],
    ['/exams/update/5', true, ['BottomTabNavigator', 'UpdateExamScreen']],
    // screens drawn from records the API cannot give again land on the list they came from
    ['/teacher-reply', true, ['BottomTabNavigator', 'TeacherReplyListScreen']],
    ['/grading/students/12', true, ['BottomTabNavigator', 'GradingStudentListScreen']],
    ['/grading/entry', true, ['BottomTabNavigator', 'GradingClassListScreen']],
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
    // No container is mounted here, so the first route stands for the sign-in state: starting on
    // LoginScreen turns "/home" into the login screen, and starting on the tabs refuses "/login".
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
    // Simulates a started container without rendering one, which switches the linking from the
    // start rule to the page-history rule.
    const isReady = jest.spyOn(_navigationRef, 'isReady').mockReturnValue(true);
    // Although created for a signed-in start, the linking must open the login screen for "/login"
    // now; the same address gave undefined before the container was ready.
    const linking = createLinking('BottomTabNavigator');
    expect(describeState(linking.getStateFromPath?.(path, linking.config))).toEqual(expected);
    // Put back so that the tests after this one see the real readiness again.
    isReady.mockRestore();
  });

  it('keeps records out of the address', () => {
    const linking = createLinking('BottomTabNavigator');
    // The params hold whole records with a person's name in them, which would end up in the page
    // history if they were written into the address.
    const state = {
      index: 1,
      routes: [
        { name: 'BottomTabNavigator' },
        {
          name: 'CreateGradingScreen',
          params: { class: { id: 7, teacher: { name: 'Daw Hla' } }, student: { id: 3 } },
        },
      ],
    };
    // The path has no room for an id either, so neither the class nor the student leaves a trace
    // in it.
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/grading/entry');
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
    // Each row passes the short value beside the full record, as a caller would, and only the
    // short value may reach the path. The id "a/b" becomes "a%2Fb", because a bare slash would
    // split it into two path segments.
    const linking = createLinking('BottomTabNavigator');
    const state = { index: 1, routes: [{ name: 'BottomTabNavigator' }, { name, params }] };
    expect(linking.getPathFromState?.(state, linking.config)).toBe(path);
  });

  it('reads the id back from the address', () => {
    const state = stateForPath('/class-detail/12', true);
    // Position 1 is the detail screen above the tab area. An id read from an address is the string
    // "12", even where a caller passes a number, so the screen has to cope with both.
    expect(state?.routes[1]).toMatchObject({ name: 'ClassDetailScreen', params: { classId: '12' } });
  });
});
