/*
 * Renders the whole attendance screen against a fake server and checks both what it asks for and
 * what it shows. Each test sets the server's answer first, then signs a user in and opens the
 * screen through `openList`, because the first request goes out as soon as the screen opens.
 * `requestsTo` and `queryOf` then read the recorded calls back, which proves that a request was
 * made, or was not. The picker and the pull-to-refresh are driven through their props instead of
 * through gestures.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, FlatList } from 'react-native';

import { DateRangePicker } from '@/components';
import { _navigationRef } from '@/core/navigation/NavigationService';
import { signInAs, STUDENT_USER, TEACHER_USER } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { EmpAttendanceList } from './EmpAttendanceList';

const TODAY = dayjs().format('YYYY-MM-DD');

/**
 * `days`, the two times, the start date, the teacher and the way each end up as one part of the
 * label expected further down.
 */
const GENERAL_ONE = {
  level_type: { type: 'General' },
  level: { name: 'One' },
  days: '1,3,5',
  from_time: '09:00:00',
  to_time: '10:30:00',
  start_date: '2026-11-02',
  teacher: { name: 'Daw Aye Aye', short_name: 'AA' },
  way: 'school',
};

// newest day first, as the server sends them; centre 12 arrives before centre 3
const CHECK_INS = [
  { id: 1, date: '2026-12-21', time: '08:31:00', centre_id: 12, centre: { centre_code: 'HLG' }, class: null },
  {
    id: 2,
    date: '2026-12-21',
    time: '08:55:00',
    centre_id: 3,
    centre: { centre_code: 'YKN' },
    class: GENERAL_ONE,
  },
  { id: 3, date: '2026-12-21', centre_id: null, centre: null, class: null, time: '17:30:00' },
  { id: 4, date: '2026-12-18', centre_id: 3, centre: { centre_code: 'YKN' } },
];

async function openList(user: object) {
  await signInAs(user);
  return renderScreen(EmpAttendanceList, { routeName: 'AttendanceListScreen' });
}

/**
 * Compares the path without its query, so requests for different ranges are counted together.
 */
const requestsTo = (path: string) =>
  fakeFetch.calls.filter((call) => new URL(call.url).pathname === `/api${path}`);
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

/** Confirms a range in the picker, as its calendar would. */
function chooseRange(startDate: string, endDate: string) {
  // The confirm handler sets state, so it is called inside `act` to have the redraw done before
  // the next line of the test.
  act(() => {
    screen.UNSAFE_getByType(DateRangePicker).props.handleOnConfirm({ startDate, endDate });
  });
}

describe('the own attendance list', () => {
  it.each([
    ['a student', STUDENT_USER, '/student-attendances', { student_id: '7' }, 'Attendance (Ma Aye Chan)'],
    [
      'an employee',
      TEACHER_USER,
      '/employee-attendances',
      { employee_id: '1' },
      'Attendance (Daw Aye Aye - AA)',
    ],
  ])(
    "asks for %s's own check-ins of today and names them in the title",
    async (_name, user, path, owner, title) => {
      fakeFetch.reply('GET', path, 200, []);
      await openList(user);
      await screen.findByText(' There is no data.');
      // The whole list is compared, so a second request or a further query parameter would fail
      // the test too. Both ends of the range are today.
      expect(requestsTo(path).map((call) => queryOf(call.url))).toEqual([
        { ...owner, from_date: TODAY, to_date: TODAY, type: 'present' },
      ]);
      expect(_navigationRef.getCurrentOptions()).toMatchObject({ title });
    },
  );

  it('shows each day by centre, the lower centre id first and check-ins without a centre last', async () => {
    fakeFetch.reply('GET', '/employee-attendances', 200, CHECK_INS);
    await openList(TEACHER_USER);
    await screen.findByText('Dec, 21');
    // Only the host "Text" nodes are taken, since the components around them can carry the same
    // children and would list a line twice. The nodes come in tree order, which makes the array
    // the reading order on screen.
    const texts = screen
      .UNSAFE_getByType(FlatList)
      .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
      .map((node) => node.props.children as string);
    // HLG (centre 12) arrived first but stands after YKN (centre 3). The 17:30 check-in has no
    // centre and so no code above it, and the one of 18 December has neither class nor time, which
    // leaves only its centre code.
    expect(texts).toEqual([
      'Dec, 21',
      'YKN',
      'General One-M-W-F-9:00-10:30-02.11.2026-AA-(School)',
      '8:55 AM',
      'HLG',
      '8:31 AM',
      // the 24-hour clock with the AM/PM mark, as every attendance time reads
      '17:30 PM',
      'Dec, 18',
      'YKN',
    ]);
  });

  it('refuses a range over 31 days with an alert and takes 31 days', async () => {
    // The alert waits on a timer, so the clock is faked before the screen is rendered.
    jest.useFakeTimers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/employee-attendances', 200, []);
    await openList(TEACHER_USER);
    await screen.findByText(' There is no data.');

    // 1 November to 2 December is 30 + 2 = 32 days, one too many.
    chooseRange('2026-11-01', '2026-12-02');
    // Nothing may show at once; the alert is due only after the delay that follows the picker.
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(alert).toHaveBeenCalledWith('Max date range exceed', '၃၁ ရက်သာ အများဆုံးကြည့်နိုင်ပါသည်၊၊', undefined);
    // Still only the request of the opening: a refused range never becomes the screen's range.
    expect(requestsTo('/employee-attendances')).toHaveLength(1);

    // One day less makes 31, the longest range allowed, and this one is asked for.
    chooseRange('2026-11-01', '2026-12-01');
    await waitFor(() => expect(requestsTo('/employee-attendances')).toHaveLength(2));
    expect(queryOf(requestsTo('/employee-attendances')[1].url)).toMatchObject({
      from_date: '2026-11-01',
      to_date: '2026-12-01',
    });
    expect(screen.getByLabelText('Choose date range').props.accessibilityValue).toEqual({
      text: '01/11/2026 - 01/12/2026',
    });
    jest.useRealTimers();
    alert.mockRestore();
  });

  it.each([
    ['fails', 500, { message: 'Server Error' }],
    ['sends no list', 200, { data: [] }],
  ])('keeps the days on screen when a refresh %s', async (_name, status, body) => {
    // The first answer puts a day on screen, and the second, set after it, is the one the refresh
    // receives.
    fakeFetch.reply('GET', '/employee-attendances', 200, CHECK_INS);
    await openList(TEACHER_USER);
    await screen.findByText('Dec, 21');
    fakeFetch.reply('GET', '/employee-attendances', status, body);
    await act(async () => {
      await screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    // The count shows that the refresh did reach the server, so the day still on screen is not
    // there merely because nothing was asked.
    expect(requestsTo('/employee-attendances')).toHaveLength(2);
    expect(screen.getByText('Dec, 21')).toBeOnTheScreen();
  });

  it('shows the loading view, not the empty text, until the first answer', async () => {
    fakeFetch.reply('GET', '/employee-attendances', 200, []);
    await openList(TEACHER_USER);
    // Checked without waiting, before the answer has been handled.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(' There is no data.')).toBeNull();
    expect(await screen.findByText(' There is no data.')).toBeOnTheScreen();
  });

  it('asks nothing for a record with neither an employee nor a student id', async () => {
    await openList({ ...TEACHER_USER, employee_id: null, employee: null });
    // The empty brackets show that the user record has been read, so the empty view below is the
    // final state and not an early one.
    await waitFor(() => expect(_navigationRef.getCurrentOptions()).toMatchObject({ title: 'Attendance ()' }));
    expect(screen.getByText(' There is no data.')).toBeOnTheScreen();
    // Seven days are allowed, so the range does change, and still no request follows.
    chooseRange('2026-12-01', '2026-12-07');
    expect(fakeFetch.calls).toHaveLength(0);
  });
});
