/*
 * Renders the QR tab against a fake server and follows it from the list of classes to the open
 * code and back. Staff without a class list get a personal code at once, while teachers and
 * students first choose a class that meets today. The text inside the code is read from the
 * `QRCode` component's `value` prop, and the recorded requests show which class it was made for.
 * The hardware back button has no counterpart in the test renderer, so its listeners are spied on
 * and called by `pressHardwareBack`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { BackHandler, FlatList } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { preloadQRCode } from '@/components';
import { _navigationRef } from '@/core/navigation/NavigationService';
import { signInAs, STUDENT_USER, TEACHER_USER } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';

import { MyQrScreen } from './MyQrScreen';

const QR_PATH = '/attendances/generate_qr_number';
/**
 * Dates are counted from the day of the run, so "meets today" holds whenever the tests are run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const TODAY = day(0);

/**
 * The weekdays, times and dates are the same for each class built here, so two classes differ only
 * in id, course and timetable.
 */
function classRecord(id: number, type: string, level: string, timetable_dates: string) {
  return {
    id,
    level_type: { id: 1, type },
    level: { id: 2, name: level },
    centre: { id: 1, name: 'Yankin' },
    days: '1,3,5',
    from_time: '09:00:00',
    to_time: '10:30:00',
    start_date: '2026-11-02',
    end_date: '2027-01-29',
    timetable_dates,
  };
}

/**
 * Has today among its dates, so it belongs in the list.
 */
const GENERAL_ONE = classRecord(11, 'General', 'One', `${day(-2)},${TODAY},${day(2)}`);
/**
 * Meets yesterday and tomorrow but not today. Its `days` equal those of the class above, so only
 * `timetable_dates` can keep it out.
 */
const IELTS_BAND = classRecord(12, 'IELTS', 'Band 6', `${day(-1)},${day(1)}`);

async function openTab(user: object) {
  await signInAs(user);
  return renderScreen(MyQrScreen, { routeName: 'QOVAScreen' });
}

/**
 * Goes by the end of the address and looks at no body, so the tests compare the bodies themselves.
 */
const qrRequests = () => fakeFetch.calls.filter((call) => call.url.endsWith(`/api${QR_PATH}`));

/** Presses the phone's back button: the newest listener first, as the platform asks them. */
function pressHardwareBack(): boolean {
  // The call and the result at the same index belong to one registration. A listener counts as
  // removed once its `remove` has been called, which the spy set up in `beforeEach` makes visible.
  const listeners = jest
    .mocked(BackHandler.addEventListener)
    .mock.results.map((result, index) => ({
      handler: jest.mocked(BackHandler.addEventListener).mock.calls[index][1],
      removed: jest.mocked((result.value as { remove: () => void }).remove).mock.calls.length > 0,
    }))
    .filter((listener) => !listener.removed)
    .reverse();
  let handled = false;
  act(() => {
    // `some` stops at the first handler that returns true, so older listeners are not asked once
    // the press is claimed.
    handled = listeners.some((listener) => (listener.handler as () => boolean | null | undefined)() === true);
  });
  return handled;
}

describe('the QR tab', () => {
  beforeAll(() => preloadQRCode());
  beforeEach(() => {
    // the countdown ring stands still here; its running is the code view's own test
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    // The real function is kept before the spy replaces it; calling it through `BackHandler`
    // inside the mock would call the mock again without end. Its `remove` still runs, wrapped in a
    // mock that records the call.
    const addEventListener = BackHandler.addEventListener;
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((...args) => ({ remove: jest.fn(addEventListener(...args).remove) }));
  });
  // Puts the real `requestAnimationFrame` and `addEventListener` back, so the next test does not
  // wrap a spy in a spy.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an in-charge teacher', 'in_charge_teacher'],
    ['a receptionist', 'receptionist'],
    ['a page administrator', 'page_admin'],
  ])('shows %s a personal code at once, without a class list', async (_name, user_role) => {
    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 4711 });
    await openTab({ ...TEACHER_USER, user_role, name: 'Daw Thida' });
    await screen.findByText('Please scan the QR Code for Attendance');
    // A personal code holds the number and the user's name; a class code adds the class title as a
    // third part.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('4711|Daw Thida');
    expect(qrRequests().map((call) => call.body)).toEqual([{ class_id: null }]);
    // No request for classes at all, not merely no list on screen.
    expect(fakeFetch.calls.some((call) => call.url.includes('/classes'))).toBe(false);
  });

  it("lists the teacher's classes that meet today and opens a fresh code for each opening", async () => {
    fakeFetch.reply('GET', '/classes?teacher_id=1&status=open', 200, [GENERAL_ONE, IELTS_BAND]);
    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 815 });
    await openTab(TEACHER_USER);
    await screen.findByText('General One');
    // Looked for only after the other class is on screen, when the answer has been handled;
    // earlier its absence would prove nothing.
    expect(screen.queryByText('IELTS Band 6')).toBeNull();
    expect(screen.getByText('9:00 - 10:30')).toBeOnTheScreen();
    expect(screen.getByText('M-W-F')).toBeOnTheScreen();
    expect(screen.getByText('02.11.2026 -29.01.2027')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Show the QR code of General One'));
    await screen.findByText('Please scan the QR Code for Attendance');
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('815|Daw Aye Aye|General One');

    // "Back" closes the code and leaves the list in place, so the same row can be pressed again.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByText('Please scan the QR Code for Attendance')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show the QR code of General One'));
    await screen.findByText('Please scan the QR Code for Attendance');
    // Two openings of class 11 make two requests: the number from the first opening is not used
    // again.
    expect(qrRequests().map((call) => call.body)).toEqual([{ class_id: 11 }, { class_id: 11 }]);
  });

  // The third body does contain a class that meets today, but wrapped in an object, and an answer
  // that is not itself an array counts as no classes.
  it.each([
    ['no class meets today', 200, [IELTS_BAND]],
    ['the list request fails', 500, { message: 'Server Error' }],
    ['the answer is no list', 200, { data: [GENERAL_ONE] }],
  ])('says there is no class when %s', async (_name, status, body) => {
    fakeFetch.reply('GET', '/classes', status, body);
    await openTab(TEACHER_USER);
    await screen.findByText('There is no class');
  });

  it.each([
    ['a teacher', TEACHER_USER, '/classes', GENERAL_ONE, 'General One'],
    [
      'a student',
      STUDENT_USER,
      '/enrollments',
      { ...GENERAL_ONE, id: 70, class: GENERAL_ONE },
      'General One',
    ],
  ])("a failed refresh empties %s's list", async (_name, user, path, entry, rowTitle) => {
    // A student's entry is an enrolment with the class inside it, a teacher's is the class itself;
    // the row title is the same.
    fakeFetch.reply('GET', path, 200, [entry]);
    await openTab(user);
    await screen.findByText(rowTitle);
    // Replaces the answer only after the row is shown, so the failure meets the refresh and not
    // the first load.
    fakeFetch.reply('GET', path, 500, { message: 'Server Error' });
    await act(async () => {
      await screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    // The row has to go. The attendance list behaves the other way round and keeps its days when a
    // refresh fails.
    expect(await screen.findByText('There is no class')).toBeOnTheScreen();
    expect(screen.queryByText(rowTitle)).toBeNull();
  });

  it('offline shows the network view, and its touch loads the list once connected', async () => {
    // Set before the tab opens, because the connection is looked at before the first load.
    nativeFakes.netInfo.setConnected(false);
    fakeFetch.reply('GET', '/classes', 200, [GENERAL_ONE]);
    await openTab(TEACHER_USER);
    await screen.findByLabelText('Retry');
    // Offline, the screen does not even try the request.
    expect(fakeFetch.calls).toHaveLength(0);
    nativeFakes.netInfo.setConnected(true);
    fireEvent.press(screen.getByLabelText('Retry'));
    await screen.findByText('General One');
  });

  it("opens a student's class with the enrolment's own course, and a row lacking its level does nothing", async () => {
    // The first enrolment names IELTS Band 6 while its class is General One, which shows whose
    // course is used. The second has no level, and the third holds a class that does not meet
    // today.
    fakeFetch.reply('GET', '/enrollments?student_id=7&status=active', 200, [
      {
        id: 70,
        level_type: { type: 'IELTS' },
        level: { name: 'Band 6' },
        centre: { name: 'Hlaing' },
        class: GENERAL_ONE,
      },
      { id: 71, level_type: { type: 'Kids' }, level: null, centre: { name: 'Bahan' }, class: GENERAL_ONE },
      { id: 72, level_type: { type: 'Old' }, level: { name: 'Done' }, class: IELTS_BAND },
    ]);
    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 902 });
    await openTab(STUDENT_USER);
    await screen.findByText('IELTS Band 6');
    expect(screen.getByText('Hlaing')).toBeOnTheScreen();
    // Two rows, for enrolments 70 and 71; the class of the third has the same dates and would make
    // it three.
    expect(screen.getAllByText('02.11.2026 - 29.01.2027')).toHaveLength(2);
    expect(screen.queryByText('Old Done')).toBeNull();

    fireEvent.press(screen.getByLabelText('Show the QR code of Kids'));
    // Neither a code nor a request: the press on the row without a level ends before the server is
    // asked.
    expect(screen.queryByText('Please scan the QR Code for Attendance')).toBeNull();
    expect(qrRequests()).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Show the QR code of IELTS Band 6'));
    await screen.findByText('Please scan the QR Code for Attendance');
    // The title in the code is the enrolment's course too, not the class's General One.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('902|Ma Aye Chan|IELTS Band 6');
    // The request carries the class's id 11, not the enrolment's id 70.
    expect(qrRequests().map((call) => call.body)).toEqual([{ class_id: 11 }]);
  });

  it("the phone's back button closes an open code first, and only then leaves the screen", async () => {
    fakeFetch.reply('GET', '/classes', 200, [GENERAL_ONE]);
    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 815 });
    await openTab(TEACHER_USER);
    // Puts another screen below the QR tab, so that there is something to go back to; index 1
    // keeps the tab in front.
    act(() => {
      _navigationRef.reset({
        index: 1,
        routes: [{ name: 'NotificationListScreen' }, { name: 'QOVAScreen' }],
      });
    });
    fireEvent.press(await screen.findByLabelText('Show the QR code of General One'));
    await screen.findByText('Please scan the QR Code for Attendance');

    // The first press is claimed by the open code, and the route stays as it was.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByText('Please scan the QR Code for Attendance')).toBeNull();
    expect(_navigationRef.getCurrentRoute()?.name).toBe('QOVAScreen');

    // With the code closed the press is claimed again, but now it leads to the screen below. The
    // route is waited for, as it need not have changed by the time the press returns.
    expect(pressHardwareBack()).toBe(true);
    await waitFor(() => expect(_navigationRef.getCurrentRoute()?.name).toBe('NotificationListScreen'));
  });

  it('offers the attendance list in its header to every role', async () => {
    fakeFetch.reply('POST', QR_PATH, 200, { qr_number: 1 });
    // A role that none of the other tests here uses.
    await openTab({ ...TEACHER_USER, user_role: 'accountant' });
    fireEvent.press(await screen.findByLabelText('My attendance'));
    await waitFor(() => expect(_navigationRef.getCurrentRoute()?.name).toBe('AttendanceListScreen'));
  });
});
