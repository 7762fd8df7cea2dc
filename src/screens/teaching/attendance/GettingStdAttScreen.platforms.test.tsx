/*
 * Drives the attendance screen from the outside: a class goes in as a route parameter, a lesson
 * date is chosen, a status is picked, and the tests look at the text on screen and the requests
 * fakeFetch recorded. Before each test the clock is faked, a teacher is signed in and rows are set
 * for today and yesterday; a test changes an answer by giving a new one for the same path.
 * chooseDate has to come before chooseStatus, as no rows exist until a date is chosen. The last
 * group starts from a class id alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import { AttendanceApi } from '@/api';
import { Colors } from '@/components/theme';
import { readableTextColor } from '@/components/utils';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { GettingStdAttScreen } from './GettingStdAttScreen';

const TEACHER = { id: 3, name: 'Daw Aye Aye', user_role: 'teacher', token: 'teacher-token', employee_id: 1 };
/**
 * Dates are counted from the current day, so the lessons stay yesterday, today and tomorrow
 * whenever the tests run. On 1 March 2024, day(-1) gives "2024-02-29", which shown() turns into
 * "29.02.2024".
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const TODAY = day(0);
const YESTERDAY = day(-1);
const TOMORROW = day(1);
const shown = (date: string) => dayjs(date).format('DD.MM.YYYY');

/**
 * The dates are joined latest first on purpose for the order test: a screen that merely split the
 * string would list them the wrong way round.
 */
const classOf = (way: string) => ({
  id: 31,
  way,
  timetable_dates: [TOMORROW, TODAY, YESTERDAY].join(','),
  centre: { id: 2, name: 'Sanchaung Centre' },
  level_type: { type: 'IELTS' },
  level: { name: 'Advanced' },
});
const entry = (
  id: number,
  name: string,
  code: string,
  mobile: string | null,
  type: string | null,
  remark = null,
) => ({
  student: { id, name, student_code: code, mobile },
  attendance_list: [{ type, remark }],
});
/**
 * One row for each state: present, absent, on leave with a remark, and no status yet. Yesterday's
 * answer takes the first two only, so Mg Zaw Lin on screen means that today's rows are showing.
 */
const ENTRIES = [
  entry(7, 'Ma Su Hla', 'QV-0007', '09 421 555 123', 'present'),
  entry(8, 'Mg Aung Min', 'QV-0008', '0942155599', 'absent'),
  {
    ...entry(9, 'Ma Ei Phyu', 'QV-0009', null, 'leave'),
    attendance_list: [{ type: 'leave', remark: 'Sick leave' }],
  },
  entry(10, 'Mg Zaw Lin', 'QV-0010', '0977700011', null),
];
const listPath = (date: string) =>
  `/std_att_list_for_online_class_get_att?class_id=31&attendance_date=${date}`;
const updates = () => fakeFetch.calls.filter((call) => call.url.endsWith('/api/update_student_attendance'));

// iOS and Android wait differently between the steps of a change (this file runs as both); fake
// timers let a test move past every wait at once instead of sleeping through it
beforeEach(async () => {
  // Comes before the screen is drawn, so the timers it starts are fake ones. The library's findBy
  // and waitFor move a fake clock on by themselves while they poll, so their timeouts count fake
  // time.
  jest.useFakeTimers();
  await signInAs(TEACHER);
  fakeFetch.reply('GET', listPath(TODAY), 200, ENTRIES);
  fakeFetch.reply('GET', listPath(YESTERDAY), 200, ENTRIES.slice(0, 2));
});

afterEach(() => jest.useRealTimers());

/** Lets every wait of a status change pass, on either platform. */
const passEveryWait = () =>
  act(async () => {
    // Five seconds is more than the longest timeout given in these tests, 3000 ms. The async
    // callback makes act settle pending promises as well as timers.
    jest.advanceTimersByTime(5000);
  });

const renderAttendance = (way = 'online') =>
  renderScreen(GettingStdAttScreen, { params: { classDetail: classOf(way) } });

/**
 * Returns once the date is pressed, without waiting for its rows; the caller has to wait for a
 * name that it expects. The button keeps the same label after a choice, so this works for a second
 * date too.
 */
async function chooseDate(date: string) {
  fireEvent.press(screen.getByRole('button', { name: 'please choose timetable date. ' }));
  fireEvent.press(await screen.findByText(shown(date)));
}

/**
 * The row must already be on screen and unlocked, because a locked row has a text field in place
 * of this button.
 */
async function chooseStatus(name: string, status: string) {
  fireEvent.press(screen.getByRole('button', { name: `Attendance of ${name}` }));
  fireEvent.press(await screen.findByRole('menuitem', { name: status }));
}

describe('GettingStdAttScreen', () => {
  it('offers the lesson dates earliest first and loads nothing before one is chosen', async () => {
    renderAttendance();
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'please choose timetable date. ' }));
    expect(await screen.findByText('Timetable Dates')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so only texts that are nothing but a date are counted.
    const dates = screen.getAllByText(/^\d\d\.\d\d\.\d{4}$/);
    expect(dates).toHaveLength(3);
    [YESTERDAY, TODAY, TOMORROW].forEach((date, index) =>
      expect(dates[index]).toHaveTextContent(shown(date)),
    );
    // With the class passed in whole, neither the class nor a list of rows is requested before a
    // date is chosen.
    expect(fakeFetch.calls).toHaveLength(0);
  });

  it('refuses a date after today and keeps the earlier choice', async () => {
    renderAttendance();
    await chooseDate(TODAY);
    expect(await screen.findByText('Ma Su Hla')).toBeOnTheScreen();
    await chooseDate(TOMORROW);
    // The message says in Burmese that a day after today cannot be chosen. The rows of the earlier
    // date must still be there afterwards, and tomorrow must not appear in a request.
    expect(await screen.findByText('ယနေ့ထက် ကျော်လွန်ရွေးချယ်၍ မရပါ')).toBeOnTheScreen();
    expect(screen.getByText('Ma Su Hla')).toBeOnTheScreen();
    expect(fakeFetch.calls.some((call) => call.url.includes(TOMORROW))).toBe(false);
  });

  it("shows an earlier lesson read-only, a student without status as '-'", async () => {
    // Takes the place of the answer set before the test, so that yesterday also has a student
    // without a status.
    fakeFetch.reply('GET', listPath(YESTERDAY), 200, [ENTRIES[0], ENTRIES[3]]);
    renderAttendance();
    await chooseDate(YESTERDAY);
    expect(await screen.findByLabelText('Attendance of Ma Su Hla')).toHaveDisplayValue('PRESENT');
    expect(screen.getByLabelText('Attendance of Mg Zaw Lin')).toHaveDisplayValue('-');
    // A locked row draws a read-only field, so finding no such button proves that neither row can
    // be changed.
    expect(screen.queryAllByRole('button', { name: /^Attendance of/ })).toHaveLength(0);
  });

  it('colours names by status and numbers the rows', async () => {
    renderAttendance();
    await chooseDate(TODAY);
    for (const [name, color] of [
      ['Ma Su Hla', Colors.presentColor],
      ['Mg Aung Min', Colors.absentColor],
      ['Ma Ei Phyu', Colors.leaveColor],
      ['Mg Zaw Lin', Colors.attNotChoosenColor],
    ]) {
      // The expected colour goes through the same shading as in the row, since the plain status
      // colour may differ from the one drawn.
      expect(await screen.findByText(name)).toHaveStyle({ color: readableTextColor(color) });
    }
    // Four rows numbered from 1 end in 4; numbering from 0 would stop at 3.
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  it('locks a present student of a school class and never offers "Present" there', async () => {
    renderAttendance('school');
    await chooseDate(TODAY);
    expect(await screen.findByLabelText('Attendance of Ma Su Hla')).toHaveDisplayValue('PRESENT');
    fireEvent.press(screen.getByRole('button', { name: 'Attendance of Mg Zaw Lin' }));
    const options = await screen.findAllByRole('menuitem');
    // The count matters as much as the labels: it shows that "Present" was left out and not just
    // moved down.
    expect(options).toHaveLength(2);
    ['Absent', 'Leave'].forEach((label, index) => expect(options[index]).toHaveTextContent(label));
  });

  it('offers all three statuses online', async () => {
    renderAttendance();
    await chooseDate(TODAY);
    fireEvent.press(await screen.findByRole('button', { name: 'Attendance of Ma Su Hla' }));
    const options = await screen.findAllByRole('menuitem');
    expect(options).toHaveLength(3);
    ['Present', 'Absent', 'Leave'].forEach((label, index) => expect(options[index]).toHaveTextContent(label));
  });

  it('records an absence after the delays, recolours the row and tells so', async () => {
    fakeFetch.reply('POST', '/update_student_attendance', 200, {});
    renderAttendance();
    await chooseDate(TODAY);
    await screen.findByText('Mg Zaw Lin');
    await chooseStatus('Mg Zaw Lin', 'Absent');
    expect(
      await screen.findByText('Successfully changed Mg Zaw Lin attendance to ABSENT.', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    // The centre comes from the class and the student from the row. The type is the lower-case
    // value, not the menu's label, and the time is checked by its shape alone because it depends
    // on the clock.
    expect(updates()[0].body).toEqual({
      class_id: 31,
      student_id: 10,
      centre_id: 2,
      date: TODAY,
      time: expect.stringMatching(/^\d\d:\d\d$/),
      remark: null,
      type: 'absent',
    });
    expect(screen.getByText('Mg Zaw Lin')).toHaveStyle({ color: readableTextColor(Colors.absentColor) });
  });

  it('after a change whose answer was lost, says it may be stored and shows the rows as read again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Spying on a method that is already spied on returns the same mock with its earlier calls,
    // which would satisfy the check at the end too soon.
    alert.mockClear();
    fakeFetch.failNetwork('POST', '/update_student_attendance');
    renderAttendance();
    await chooseDate(TODAY);
    await screen.findByText('Mg Zaw Lin');
    // the server did store it: the rows read again have it
    fakeFetch.reply('GET', listPath(TODAY), 200, [
      ...ENTRIES.slice(0, 3),
      entry(10, 'Mg Zaw Lin', 'QV-0010', '0977700011', 'absent'),
    ]);
    // The new answer for today's rows has to be in place before this choice, because the screen
    // reads them again as soon as the update fails.
    await chooseStatus('Mg Zaw Lin', 'Absent');
    await passEveryWait();
    expect(
      await screen.findByText('The answer was lost; it may have been saved. Showing the latest.'),
    ).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByText('Mg Zaw Lin')).toHaveStyle({ color: readableTextColor(Colors.absentColor) }),
    );
    // One read for choosing the date and one after the lost answer.
    expect(fakeFetch.calls.filter((call) => call.url.endsWith(listPath(TODAY)))).toHaveLength(2);
    // Moves the clock on once more, so an alert that waits its turn after the message has been
    // raised before it is checked.
    await passEveryWait();
    expect(alert).toHaveBeenCalled();
    alert.mockRestore();
  });

  it('sends nothing when the row already has the chosen status', async () => {
    renderAttendance();
    await chooseDate(TODAY);
    await screen.findByText('Mg Aung Min');
    // Mg Aung Min is already absent in the rows, so this choice changes nothing.
    await chooseStatus('Mg Aung Min', 'Absent');
    await passEveryWait();
    expect(updates()).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('is busy from the choice on, and a second change meanwhile sends nothing', async () => {
    fakeFetch.reply('POST', '/update_student_attendance', 200, {});
    renderAttendance();
    await chooseDate(TODAY);
    await screen.findByText('Mg Zaw Lin');
    await chooseStatus('Mg Zaw Lin', 'Absent');
    // before any wait has passed
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The menu can still be opened while the first change is under way, so it is the screen's
    // handling of the choice that has to drop the second one.
    await chooseStatus('Ma Su Hla', 'Absent');
    await passEveryWait();
    expect(
      await screen.findByText('Successfully changed Mg Zaw Lin attendance to ABSENT.'),
    ).toBeOnTheScreen();
    // Student 10 is Mg Zaw Lin. The exact list shows that the choice for student 7 was dropped,
    // not queued for later.
    expect(updates().map((call) => (call.body as { student_id: number }).student_id)).toEqual([10]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Ma Su Hla')).toHaveStyle({ color: readableTextColor(Colors.presentColor) });
  });

  it("patches only the lesson it was saved for, also when another date's rows arrived meanwhile", async () => {
    fakeFetch.reply('POST', '/update_student_attendance', 200, {});
    renderAttendance();
    await chooseDate(TODAY);
    await screen.findByText('Mg Zaw Lin');
    await chooseStatus('Ma Su Hla', 'Absent');
    // The date is switched while the change for today is still waiting. Ma Su Hla is in both
    // answers, which makes her the row that could wrongly be patched.
    await chooseDate(YESTERDAY);
    // He is missing from yesterday's answer, so his name going away shows that today's rows have
    // left the screen.
    await waitFor(() => expect(screen.queryByText('Mg Zaw Lin')).toBeNull());
    await passEveryWait();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The update keeps the date on which the status was chosen, not the one showing when it is
    // sent.
    expect(updates()[0].body).toMatchObject({ student_id: 7, date: TODAY, type: 'absent' });
    // yesterday's row of the same student keeps yesterday's status
    expect(screen.getByText('Ma Su Hla')).toHaveStyle({ color: readableTextColor(Colors.presentColor) });
  });

  it('opens the leave remark again for a student on leave, and saves the new remark', async () => {
    fakeFetch.reply('POST', '/update_student_attendance', 200, {});
    renderAttendance();
    await chooseDate(TODAY);
    await screen.findByText('Ma Ei Phyu');
    // Choosing the status a row already has normally sends nothing, but leave is the exception,
    // since its remark may need changing.
    await chooseStatus('Ma Ei Phyu', 'Leave');
    expect(
      await screen.findByText('Leave Remark for \n Ma Ei Phyu', {}, { timeout: 2000 }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Leave remark')).toHaveDisplayValue('Sick leave');
    fireEvent.changeText(screen.getByLabelText('Leave remark'), 'Family matter');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText('Successfully changed Ma Ei Phyu attendance to LEAVE.', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(updates()[0].body).toMatchObject({ student_id: 9, type: 'leave', remark: 'Family matter' });
  });

  it('closing the leave form sends nothing; a failed update keeps the status', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('POST', '/update_student_attendance', 500, { message: 'down' });
    renderAttendance();
    await chooseDate(TODAY);
    await screen.findByText('Mg Zaw Lin');
    await chooseStatus('Mg Zaw Lin', 'Leave');
    await screen.findByText('Leave Remark for \n Mg Zaw Lin', {}, { timeout: 2000 });
    // This student has no remark yet, and leave cannot be saved without one.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Leave Remark for \n Mg Zaw Lin')).toBeNull());

    await chooseStatus('Mg Zaw Lin', 'Present');
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 3000 });
    // The single update is the failed "Present"; had closing the form sent something, there would
    // be two.
    expect(updates()).toHaveLength(1);
    expect(screen.getByText('Mg Zaw Lin')).toHaveStyle({
      color: readableTextColor(Colors.attNotChoosenColor),
    });
    expect(screen.queryByText(/Successfully changed/)).toBeNull();
  });

  it('keeps the leave form open with its remark after a failed save, and a second press saves it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('POST', '/update_student_attendance', 500, { message: 'down' });
    renderAttendance();
    await chooseDate(TODAY);
    await screen.findByText('Mg Zaw Lin');
    await chooseStatus('Mg Zaw Lin', 'Leave');
    await passEveryWait();
    fireEvent.changeText(await screen.findByLabelText('Leave remark'), 'Family matter');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await passEveryWait();
    expect(alert).toHaveBeenCalled();
    // The form and the typed remark must outlast the failure, or the teacher would have to write
    // it again.
    expect(screen.getByText('Leave Remark for \n Mg Zaw Lin')).toBeOnTheScreen();
    expect(screen.getByLabelText('Leave remark')).toHaveDisplayValue('Family matter');

    // From here on the server accepts the update, so the second press can succeed without touching
    // the form.
    fakeFetch.reply('POST', '/update_student_attendance', 200, {});
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Successfully changed Mg Zaw Lin attendance to LEAVE.')).toBeOnTheScreen();
    expect(screen.queryByText('Leave Remark for \n Mg Zaw Lin')).toBeNull();
    // Both attempts carry the remark: the one that failed and the one that was stored.
    expect(updates().map((call) => (call.body as { remark: string }).remark)).toEqual([
      'Family matter',
      'Family matter',
    ]);
  });

  // "55599" occurs in 0942155599 but not in 09 421 555 123, even with its spaces removed. "(." and
  // "+" are not valid regular expressions, so those cases show that the text is matched literally
  // and finds nobody instead of throwing.
  it.each([
    ['part of a phone number', '55599', ['Mg Aung Min']],
    ['a code in another case', 'qv-0009', ['Ma Ei Phyu']],
    ['brackets and dots', '(.', []],
    ['a plus sign', '+', []],
  ])('searches by %s', async (_case, search, names) => {
    renderAttendance();
    await chooseDate(TODAY);
    await screen.findByText('Ma Su Hla');
    fireEvent.changeText(screen.getByPlaceholderText('search by student name, code , ph no'), search);
    // Ma Su Hla matches none of the four searches, so her row going away tells that the filter has
    // taken effect.
    await waitFor(() => expect(screen.queryByText('Ma Su Hla')).toBeNull());
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    if (names.length === 0) expect(screen.getByText('There is no data.')).toBeOnTheScreen();
  });

  it("never shows an earlier date's rows for a newly chosen date, also when its load fails", async () => {
    fakeFetch.reply('GET', listPath(YESTERDAY), 500, { message: 'down' });
    renderAttendance();
    await chooseDate(TODAY);
    await screen.findByText('Ma Su Hla');
    await chooseDate(YESTERDAY);
    // Waits until yesterday's rows were really asked for; the checks below then concern the failed
    // load and not the moment before it.
    await waitFor(() =>
      expect(fakeFetch.calls.filter((call) => call.url.includes(YESTERDAY))).toHaveLength(1),
    );
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
    expect(screen.queryByText('Ma Su Hla')).toBeNull();
  });

  it('drops the answer for a date that is no longer chosen', async () => {
    // Holds the resolver of yesterday's request, so the test decides when that answer arrives. It
    // does nothing until the request is made.
    let answerYesterday: (body: unknown) => void = () => undefined;
    // Taken before the spy replaces the method, so requests for other dates still go through to
    // fakeFetch.
    const real = AttendanceApi.getStdAttListForOnlineClass;
    jest.spyOn(AttendanceApi, 'getStdAttListForOnlineClass').mockImplementation((params) =>
      params?.attendance_date === YESTERDAY
        ? new Promise((resolve) => {
            answerYesterday = (data) => resolve({ status: 200, data } as never);
          })
        : real(params),
    );
    renderAttendance();
    await chooseDate(YESTERDAY);
    await chooseDate(TODAY);
    expect(await screen.findByText('Mg Zaw Lin')).toBeOnTheScreen();
    // Yesterday's answer arrives after today's rows are drawn. Its student is in no other answer,
    // so the name could only come from this one.
    await act(async () => answerYesterday([entry(99, 'Mg Late Answer', 'QV-0099', null, 'absent')]));
    expect(screen.queryByText('Mg Late Answer')).toBeNull();
    expect(screen.getByText('Mg Zaw Lin')).toBeOnTheScreen();
  });

  it('shows nothing without a class', () => {
    renderScreen(GettingStdAttScreen, { params: {} });
    expect(screen.queryByText('Timetable Dates')).toBeNull();
    expect(screen.queryByText('please choose timetable date. ')).toBeNull();
  });

  describe('after a reload, with only the class id in the address', () => {
    // The id is text here, as it is when read from an address, while the class itself has the
    // number 31.
    const reloadAttendance = () => renderScreen(GettingStdAttScreen, { params: { classId: '31' } });
    // Compares the whole path, so the row requests, which carry class_id=31 in their query, are
    // not counted as class reads.
    const classReads = () =>
      fakeFetch.calls.filter((call) => new URL(call.url).pathname === '/api/classes/31');

    it('opened from a list, asks for no class', async () => {
      renderAttendance();
      await chooseDate(TODAY);
      expect(await screen.findByText('Ma Su Hla')).toBeOnTheScreen();
      expect(classReads()).toHaveLength(0);
    });

    it('reads the class once by its id and takes attendance as usual', async () => {
      fakeFetch.reply('GET', '/classes/31', 200, classOf('online'));
      const { getCurrentRoute } = reloadAttendance();
      // Checked without waiting: the first draw must already show that the class is being read.
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      await screen.findByRole('button', { name: 'please choose timetable date. ' });
      await chooseDate(TODAY);
      expect(await screen.findByText('Ma Su Hla')).toBeOnTheScreen();
      expect(classReads()).toHaveLength(1);
      expect(getCurrentRoute()?.name).toBe('GettingStdAttScreen');
    });

    // The last case succeeds by its status but holds no class, and has to be treated like the two
    // failures.
    it.each([
      ['refused (not a class of theirs)', 403, { message: 'Forbidden' }],
      ['failing', 500, { message: 'down' }],
      ['answering with no class', 200, []],
    ])('returns to the class list when the read is %s', async (_name, status, body) => {
      fakeFetch.reply('GET', '/classes/31', status, body);
      const { getCurrentRoute } = reloadAttendance();
      await waitFor(() => expect(getCurrentRoute()?.name).toBe('TeacherAttClassListScreen'));
      // One read also means that a failed one is not tried again before leaving.
      expect(classReads()).toHaveLength(1);
    });
  });
});
