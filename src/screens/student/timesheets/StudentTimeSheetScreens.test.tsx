/*
 * Renders both timesheet screens against faked server answers and checks the requests sent, the
 * text drawn and the route reached. Each test first registers its replies, then renders, then
 * waits for the screen to settle before it asserts. `CURRENT_ENROLLMENT` and `WITHOUT_END` differ
 * in id, class, centre, times and days, so a mix-up of the two shows in the drawn text or in the
 * query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { MonthCalendar } from '@/components/MonthCalendar';
import { Colors } from '@/components/theme';
import { showAlert } from '@/core/alert';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { CURRENT_ENROLLMENT, STUDENT_USER } from '../studentFixtures';
import { StudentTimeSheetDetailScreen } from './StudentTimeSheetDetailScreen';
import { StudentTimeSheetListScreen } from './StudentTimeSheetListScreen';

// Jest lifts this call above the imports, so the screens get the fake `showAlert` as well and the
// tests can read its calls.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The second course: its class has no end date, and its own ids (105 and 33, against 101 and 31)
 * tell which record a screen picked.
 */
const WITHOUT_END = {
  ...CURRENT_ENROLLMENT,
  id: 105,
  centre: { name: 'Sanchaung' },
  class_id: 33,
  level_type: { type: 'IELTS' },
  level: { name: 'Band 6' },
  class: {
    ...CURRENT_ENROLLMENT.class,
    id: 33,
    end_date: null,
    from_time: '13:00:00',
    to_time: '15:00:00',
    days: '2,4',
    teacher: { name: 'U Ba', short_name: 'UB' },
  },
};
/**
 * One day for each colour of the calendar; the null type stands for a lesson still to come.
 */
const ATTENDANCE = [
  {
    student: { id: 9 },
    attendance_list: [
      { date: '2024-06-03', type: 'present' },
      { date: '2024-06-05', type: 'absent' },
      { date: '2024-06-07', type: 'leave' },
      { date: '2024-06-10', type: null },
    ],
  },
];

// the stack header is drawn natively: read what the screen's header is told to show
function header() {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  // Several screens may lie in the stack, each with its own header; the last one found belongs to
  // the screen on top.
  const { title, titleFontSize, titleColor } = headers[headers.length - 1].props;
  return { title, titleFontSize, titleColor };
}
const TIMESHEET_HEADER = { title: 'Timesheet (Su Su)', titleFontSize: 16, titleColor: Colors.appColorBlack };
const calendar = () => screen.UNSAFE_getByType(Calendar);

describe('StudentTimeSheetListScreen', () => {
  beforeEach(() => signInAs(STUDENT_USER));

  it("lists the student's active courses under a title with the student's name", async () => {
    fakeFetch.reply('GET', '/enrollments', 200, [CURRENT_ENROLLMENT, WITHOUT_END]);
    renderScreen(StudentTimeSheetListScreen);
    expect(await screen.findByText('General English Level 1')).toBeOnTheScreen();
    expect(header()).toEqual(TIMESHEET_HEADER);
    const request = fakeFetch.calls.find((call) => call.url.includes('/api/enrollments'));
    // The query is compared as a whole, so an extra parameter fails too. The 9 is the user's
    // `student_id`, not the user's own id, 16.
    expect(new URL(request?.url ?? '').searchParams.toString()).toBe('student_id=9&status=active');
    // Traced from the fixture: "09:00:00" and "10:30:00" give "9:00 - 10:30", days "1,3,5" give
    // "Mon-Wed-Fri". "Yankin" is the enrollment's own centre; the class carries a different one,
    // which must not be drawn.
    for (const line of ['Ls. DAA', 'Yankin', '9:00 - 10:30', 'Mon-Wed-Fri', '03.06.2024 to 30.08.2024']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByText('Yankin')).toHaveStyle({ color: Colors.primaryTextColor });
  });

  it('shows the start date alone for a class without an end date', async () => {
    fakeFetch.reply('GET', '/enrollments', 200, [WITHOUT_END]);
    renderScreen(StudentTimeSheetListScreen);
    // A text query matches the whole string, so "03.06.2024 to ..." would not be found here.
    expect(await screen.findByText('03.06.2024')).toBeOnTheScreen();
  });

  it('opens the timesheet of a touched course', async () => {
    fakeFetch.reply('GET', '/enrollments', 200, [CURRENT_ENROLLMENT]);
    const { getCurrentRoute } = renderScreen(StudentTimeSheetListScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'General English Level 1' }));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('StudentTimeSheetDetailScreen'));
    expect(getCurrentRoute()?.params).toEqual({
      enrollmentId: String(CURRENT_ENROLLMENT.id),
      class: CURRENT_ENROLLMENT,
    });
  });

  it('shows an empty page, without the empty-list text, when no course is active', async () => {
    fakeFetch.reply('GET', '/enrollments', 200, []);
    renderScreen(StudentTimeSheetListScreen);
    // Waits for the loading sign to go first: while it still shows, the empty-list text is missing
    // anyway and the next check would prove nothing.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('There is no data.')).toBeNull();
  });

  it('tells a failed load in the failure alert', async () => {
    fakeFetch.reply('GET', '/enrollments', 500, { message: 'down' });
    renderScreen(StudentTimeSheetListScreen);
    // The server's own message, "down", has to be part of the alert's text.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Processing is fail!.', expect.stringContaining('down')),
    );
  });
});

describe('StudentTimeSheetDetailScreen', () => {
  // `calendar()` looks the `Calendar` up synchronously and throws when it is not in the tree, so
  // the preload comes before all tests of this block.
  beforeAll(() => MonthCalendar.preload());
  beforeEach(() => {
    // Drops the calls recorded so far, so that only the test's own load can satisfy an alert
    // expectation.
    jest.mocked(showAlert).mockClear();
    return signInAs(STUDENT_USER);
  });

  // Passes the enrollment alone, without an id, as the record to draw; no `/enrollments` reply is
  // needed then.
  const renderDetail = (enrollment: object) =>
    renderScreen(StudentTimeSheetDetailScreen, { params: { class: enrollment } });

  describe('after a reload, with only the enrollment id in the address', () => {
    it("reads the enrollment again from the student's current courses", async () => {
      // The wanted course comes second, so taking simply the first record would send class id 33
      // and fail the last check.
      fakeFetch.reply('GET', '/enrollments', 200, [WITHOUT_END, CURRENT_ENROLLMENT]);
      fakeFetch.reply('GET', '/student_attendance_list_for_class', 200, ATTENDANCE);
      renderScreen(StudentTimeSheetDetailScreen, { params: { enrollmentId: String(CURRENT_ENROLLMENT.id) } });
      expect(await screen.findByText('Timetable Calendar')).toBeOnTheScreen();
      const urls = fakeFetch.calls.map((call) => new URL(call.url));
      expect(urls.find((url) => url.pathname.endsWith('/enrollments'))?.searchParams.toString()).toBe(
        'student_id=9&status=active',
      );
      expect(
        urls
          .find((url) => url.pathname.endsWith('/student_attendance_list_for_class'))
          ?.searchParams.get('class_id'),
      ).toBe('31');
    });

    // Two ways to lose the record: the answer holds only enrollment 105 while 101 is sought, or
    // the request itself fails. Both must lead to the list.
    it.each([
      ['is no longer current', 200, [WITHOUT_END]],
      ['cannot be read', 500, { message: 'down' }],
    ])('goes to the timesheet list when the enrollment %s', async (_name, status, body) => {
      fakeFetch.reply('GET', '/enrollments', status, body);
      const { getCurrentRoute } = renderScreen(StudentTimeSheetDetailScreen, {
        params: { enrollmentId: String(CURRENT_ENROLLMENT.id) },
      });
      await waitFor(() => expect(getCurrentRoute()?.name).toBe('StudentTimeSheetListScreen'));
    });
  });

  it('colours each lesson day by the attendance: green, red, purple, and yellow still to come', async () => {
    fakeFetch.reply('GET', '/student_attendance_list_for_class', 200, ATTENDANCE);
    renderDetail(CURRENT_ENROLLMENT);
    expect(await screen.findByText('Timetable Calendar')).toBeOnTheScreen();
    const request = fakeFetch.calls.find((call) => call.url.includes('/student_attendance_list_for_class'));
    expect(new URL(request?.url ?? '').searchParams.toString()).toBe('student_id=9&class_id=31');
    // Reduces each mark to its colour, as the text colour and label are covered by the tests of
    // `attendanceMarks`.
    const colours = Object.fromEntries(
      Object.entries(calendar().props.markedDates).map(([day, mark]) => [
        day,
        (mark as { selectedColor: string }).selectedColor,
      ]),
    );
    expect(colours).toEqual({
      '2024-06-03': Colors.appColorGreen500,
      '2024-06-05': Colors.appColorRed500,
      '2024-06-07': Colors.appColorPurpleColor500,
      '2024-06-10': Colors.appColorYellow500,
    });
    // The calendar is given no month to open at, even though all marks lie in June 2024.
    expect(calendar().props.current).toBeUndefined();
    for (const label of ['Present', 'Absent', 'Up Coming', 'Leave'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    expect(header()).toEqual(TIMESHEET_HEADER);
  });

  it('shows the class of the enrollment, the start date alone without an end date', async () => {
    fakeFetch.reply('GET', '/student_attendance_list_for_class', 200, ATTENDANCE);
    renderDetail(WITHOUT_END);
    expect(await screen.findByText('Class Information')).toBeOnTheScreen();
    // The card joins the times with " to ", where the list row uses " - "; days "2,4" give
    // "Tue-Thu".
    for (const line of ['Sanchaung', 'IELTS Band 6', '13:00 to 15:00', 'Tue-Thu', 'Ls. UB', '03.06.2024']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('shows only "There is no class" for an enrollment that is not active', async () => {
    // A reply is needed even here: the class id is set, so the attendance is loaded before the
    // screen gets to look at the status.
    fakeFetch.reply('GET', '/student_attendance_list_for_class', 200, ATTENDANCE);
    renderDetail({ ...CURRENT_ENROLLMENT, status: 'completed' });
    expect(await screen.findByText('There is no class')).toBeOnTheScreen();
    expect(screen.queryByText('Class Information')).toBeNull();
  });

  // The first case fails in the request; the second is answered with 200 but has no first element,
  // so `attendanceDaysOf` throws.
  it.each([
    ['a failed load', 500, { message: 'down' }],
    ['an answer without any element', 200, []],
  ])('tells %s in the failure alert and marks nothing', async (_case, status, body) => {
    fakeFetch.reply('GET', '/student_attendance_list_for_class', status, body);
    renderDetail(CURRENT_ENROLLMENT);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Processing is fail!.', expect.any(String)));
    // The alert may be seen before the screen has drawn the end of the load; the empty `act` lets
    // pending updates finish, so that the calendar is there to query.
    await act(async () => {});
    expect(calendar().props.markedDates).toEqual({});
  });
});
