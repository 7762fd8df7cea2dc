/*
 * Renders the home screen for a signed-in demo user against faked server answers and checks the
 * greeting, the tiles, the unread mark and the push registration. The order matters: replies are
 * set first, then the user signs in, then the screen is rendered, because its loads start on
 * focus. A later reply for the same path takes the place of an earlier one, which some tests use
 * to change an answer midway. Requests are checked afterwards through fakeFetch.calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme';
import { _navigationRef } from '@/core/navigation/NavigationService';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { HomeScreen } from './HomeScreen';

const EMPLOYEE = { id: 3, name: 'teacher one', short_name: 'T1' };
const STUDENT = { id: 9, name: 'su su' };
/**
 * The user ids differ from the employee and student ids on purpose of the checks: the teacher is
 * user 12 but employee 3, so a request built from the wrong one misses the reply set for
 * /employees/3 or shows up in the query string.
 */
const USERS = {
  teacher: { id: 12, user_role: 'teacher', employee_id: 3, token: 't' },
  in_charge_teacher: { id: 13, user_role: 'in_charge_teacher', employee_id: 3, token: 't' },
  page_admin: { id: 14, user_role: 'page_admin', employee_id: 3, token: 't' },
  receptionist: { id: 15, user_role: 'receptionist', employee_id: 3, token: 't' },
  student: { id: 16, user_role: 'student', student_id: 9, employee_id: null, token: 't' },
  accountant: { id: 17, user_role: 'accountant', employee_id: 3, token: 't' },
};
type Role = keyof typeof USERS;

/**
 * The unread list is returned as given, whatever filter the request carries; the filter itself is
 * checked in the test that reads the query string.
 */
function answerServer({ unread = [] as unknown[] } = {}) {
  fakeFetch.reply('GET', '/employees/3', 200, EMPLOYEE);
  fakeFetch.reply('GET', '/students/9', 200, STUDENT);
  fakeFetch.reply('GET', '/notifications', 200, unread);
  fakeFetch.reply('POST', '/notification-tokens', 201, { id: 1 });
}

/**
 * Signs in before rendering, so the first render already has a user and does not stop at the busy
 * indicator.
 */
async function renderHomeAs(role: Role) {
  await signInAs(USERS[role]);
  const result = renderScreen(HomeScreen);
  // The greeting is the text that ends in "!", and it appears only once the name has loaded. A
  // test whose name request fails cannot use this helper, since the wait would time out.
  await screen.findByText(/!$/);
  return result;
}

/**
 * Gives the tile labels in the order drawn. For an accountant the buttons are the bell and one
 * tile; the bell is dropped by its label, which leaves ['Payslip']. The label has to be a single
 * string child, because props.children is compared as it is.
 */
const tileLabels = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'Notifications')
    // the label is the tile's last text, below its picture
    .map((button) => within(button).getAllByText(/.+/).at(-1)?.props.children);

describe('HomeScreen', () => {
  // Replaced on the prototype, so the Date that the component makes for itself also reports 9,
  // which falls in the morning range of 1 to 11.
  beforeEach(() => jest.spyOn(Date.prototype, 'getHours').mockReturnValue(9));
  afterEach(() => jest.restoreAllMocks());

  it('shows the busy indicator, and asks nothing, while nobody is signed in', async () => {
    answerServer();
    renderScreen(HomeScreen);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Lets pending promises settle, so that a request started late would be recorded before the
    // check. Only GET requests are compared, because the push registration does not wait for a
    // user and may post its token here.
    await act(async () => undefined);
    expect(fakeFetch.calls.filter((call) => call.method === 'GET')).toEqual([]);
  });

  it.each([
    ['teacher', 'Ls. Teacher One (T1)'],
    ['in_charge_teacher', 'Teacher One (T1)'],
    ['page_admin', 'Teacher One (T1)'],
    ['student', 'Su Su'],
  ] as const)('greets a %s as %p, the name in red', async (role, name) => {
    answerServer();
    await renderHomeAs(role);
    expect(screen.getByText(`Good Morning, ${name}!`)).toBeOnTheScreen();
    // The name is a Text nested in the greeting. An exact match on the name alone finds the inner
    // one, which carries the red, and not the whole sentence.
    expect(screen.getByText(name)).toHaveStyle({ color: Colors.appColorRed500 });
  });

  it('keeps the greeting of a huge name to two lines, so the tiles stay in reach', async () => {
    answerServer();
    // Overrides the reply set by answerServer with a name of 10,000 characters.
    fakeFetch.reply('GET', '/employees/3', 200, { ...EMPLOYEE, name: 'aung '.repeat(2000), short_name: '' });
    await renderHomeAs('accountant');
    expect(screen.getByText(/^Good Morning, Aung Aung/).props.numberOfLines).toBe(2);
    expect(tileLabels()).toEqual(['Payslip']);
  });

  it('greets by the hour of the device', async () => {
    // Changes the spy set up in beforeEach; 21 lies past the evening range, which ends at 20.
    jest.mocked(Date.prototype.getHours).mockReturnValue(21);
    answerServer();
    await renderHomeAs('teacher');
    expect(screen.getByText('Good Night, Ls. Teacher One (T1)!')).toBeOnTheScreen();
  });

  it('keeps the placeholder bar when the name cannot be loaded', async () => {
    fakeFetch.reply('GET', '/employees/3', 500, { message: 'down' });
    fakeFetch.reply('GET', '/notifications', 200, []);
    fakeFetch.reply('POST', '/notification-tokens', 201, {});
    await signInAs(USERS.teacher);
    renderScreen(HomeScreen);
    expect(await screen.findByLabelText('Loading name')).toBeOnTheScreen();
    // The placeholder is also there before any answer, so finding it proves little by itself. This
    // wait lets the failed answer arrive before the absence of a greeting is checked.
    await act(async () => {});
    expect(screen.queryByText(/^Good /)).toBeNull();
  });

  it.each([
    ['student', ['QOVA', 'Classroom', 'Timesheet', 'Grading', 'Payment', 'Wallet']],
    ['teacher', ['Classes', 'Attendance', 'Reply', 'Payslip', 'Exam', 'Grading']],
    ['in_charge_teacher', ['Classes', 'Attendance', 'Reply', 'Payslip', 'Exam', 'Grading']],
    ['page_admin', ['Enquiry', 'Payslip', 'Timetable', 'Registration']],
    ['receptionist', ['Payslip']],
    ['accountant', ['Payslip']],
  ] as const)('offers a %s the tiles %p', async (role, labels) => {
    answerServer();
    await renderHomeAs(role);
    expect(tileLabels()).toEqual(labels);
  });

  it("opens a tile's route with its parameters", async () => {
    answerServer();
    await renderHomeAs('student');
    fireEvent.press(screen.getByText('Wallet'));
    expect(await screen.findByText(/^ComingSoonScreen/)).toBeOnTheScreen();
    expect(_navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ComingSoonScreen',
      params: { title: 'Wallet' },
    });
  });

  it('asks for the unread notifications of the signed-in user', async () => {
    answerServer();
    await renderHomeAs('teacher');
    const request = fakeFetch.calls.find((call) => call.url.includes('/api/notifications'));
    // Compared as one text, so the order of the parameters counts as well as their values.
    expect(new URL(request?.url ?? '').searchParams.toString()).toBe('receiver_user_id=12&is_read=false');
  });

  it.each([
    [[], false],
    [[{ id: 1, announcement: 'Holiday on Monday' }], true],
  ])('with unread list %j shows the mark: %p', async (unread, isShown) => {
    answerServer({ unread });
    await renderHomeAs('teacher');
    // The greeting can appear before the notifications have answered. Without this wait the case
    // that expects no mark could pass too early.
    await act(async () => {});
    expect(screen.queryByLabelText('Unread notifications') !== null).toBe(isShown);
  });

  it('draws the mark as a 13 by 13 disc in the present colour, with no ring around it', async () => {
    answerServer({ unread: [{ id: 1, announcement: 'Holiday on Monday' }] });
    await renderHomeAs('teacher');
    const mark = StyleSheet.flatten((await screen.findByLabelText('Unread notifications')).props.style);
    expect(mark).toMatchObject({ width: 13, height: 13, backgroundColor: Colors.presentColor });
    // Half of the 13 side is 6.5; a larger radius draws the same disc, so it is accepted too.
    expect(mark.borderRadius).toBeGreaterThanOrEqual(6.5);
    expect(mark.borderWidth ?? 0).toBe(0);
  });

  it('hides the mark after the notifications were read and the screen is shown again', async () => {
    answerServer({ unread: [{ id: 1, announcement: 'Exam dates' }] });
    await renderHomeAs('teacher');
    expect(await screen.findByLabelText('Unread notifications')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(await screen.findByText('NotificationListScreen')).toBeOnTheScreen();
    // Set while the other screen is in front, because going back gives the home screen focus and
    // sends the request again.
    fakeFetch.reply('GET', '/notifications', 200, []);
    act(() => _navigationRef.goBack());
    await screen.findByText(/!$/);
    await act(async () => {});
    expect(screen.queryByLabelText('Unread notifications')).toBeNull();
  });

  it('registers the device for push messages once, when the screen is created', async () => {
    answerServer();
    await renderHomeAs('teacher');
    fireEvent.press(screen.getByLabelText('Notifications'));
    await screen.findByText('NotificationListScreen');
    act(() => _navigationRef.goBack());
    await screen.findByText(/!$/);
    await act(async () => {});
    // The screen has by now been shown twice but created once, so a registration tied to focus
    // would give two posts here.
    const tokenPosts = fakeFetch.calls.filter((call) => call.url.endsWith('/api/notification-tokens'));
    expect(tokenPosts).toHaveLength(1);
    expect(tokenPosts[0].body).toEqual({ expo_noti_token: 'ExponentPushToken[fake-device-token]' });
  });
});
