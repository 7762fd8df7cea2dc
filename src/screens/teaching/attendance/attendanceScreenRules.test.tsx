/*
 * Drives the whole attendance screen with faked server answers and fake timers, from picking a
 * lesson date to what is shown or sent after a status change. Each test that changes a status
 * first calls openToday, which loads the rows, and then chooseStatus, which uses a row's menu and
 * lets the waits between overlays pass. A test that saves registers its own answer for the update
 * before it opens the date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import { TEACHER_USER, signInAs } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { GettingStdAttScreen } from './GettingStdAttScreen';

/**
 * Today is the one day that works for these tests: the screen refuses a later date and makes an
 * earlier one read-only.
 */
const TODAY = dayjs().format('YYYY-MM-DD');
const classWith = (timetable_dates: string) => ({
  id: 31,
  way: 'online',
  timetable_dates,
  centre: { id: 2, name: 'Sanchaung Centre' },
  level_type: { type: 'IELTS' },
  level: { name: 'Advanced' },
});
/**
 * One student has a stored remark that can be cleared, the other has neither status nor remark, so
 * a new leave starts empty.
 */
const ENTRIES = [
  {
    student: { id: 9, name: 'Ma Ei Phyu', student_code: 'QV-0009' },
    attendance_list: [{ type: 'leave', remark: 'Sick leave' }],
  },
  {
    student: { id: 10, name: 'Mg Zaw Lin', student_code: 'QV-0010' },
    attendance_list: [{ type: null, remark: null }],
  },
];
/**
 * Loads are filtered out, so the first item is the first save however many requests came before
 * it.
 */
const updates = () => fakeFetch.calls.filter((call) => call.url.endsWith('/api/update_student_attendance'));

beforeEach(async () => {
  // Set before the screen renders, so that its waits are created on the fake clock.
  jest.useFakeTimers();
  await signInAs(TEACHER_USER);
  fakeFetch.reply(
    'GET',
    `/std_att_list_for_online_class_get_att?class_id=31&attendance_date=${TODAY}`,
    200,
    ENTRIES,
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const passEveryWait = () =>
  act(async () => {
    // Choosing 'Absent' waits twice, at most 2 x 600 = 1200 ms, so 5000 covers it. The second wait
    // is only set once the first has resolved, which is why the async form is needed: it lets
    // promises run between timers.
    await jest.advanceTimersByTimeAsync(5000);
  });

async function openToday() {
  renderScreen(GettingStdAttScreen, { params: { classDetail: classWith(TODAY) } });
  fireEvent.press(await screen.findByRole('button', { name: 'please choose timetable date. ' }));
  fireEvent.press(await screen.findByText(dayjs(TODAY).format('DD.MM.YYYY')));
  await screen.findByText('Ma Ei Phyu');
}

async function chooseStatus(name: string, status: string) {
  fireEvent.press(screen.getByRole('button', { name: `Attendance of ${name}` }));
  fireEvent.press(await screen.findByRole('menuitem', { name: status }));
  await passEveryWait();
}

describe('attendance taking', () => {
  // The dates are only listed, never pressed, so it does not matter whether they lie before or
  // after today. Sorted as text, '2026-10-01' would come before '2026-3-2'. A repeated day stays
  // in the list twice.
  it.each<[string, string, string[]]>([
    [
      'in no order',
      '2026-03-02,2025-12-29,2026-01-05,2026-03-30,2025-12-31,2026-02-09',
      ['29.12.2025', '31.12.2025', '05.01.2026', '09.02.2026', '02.03.2026', '30.03.2026'],
    ],
    [
      'already in order but one',
      '2025-12-29,2025-12-31,2026-03-30,2026-01-05,2026-02-09',
      ['29.12.2025', '31.12.2025', '05.01.2026', '09.02.2026', '30.03.2026'],
    ],
    // compared as dates, not as texts
    ['without leading zeros', '2026-10-01,2026-3-2,2026-3-10', ['02.03.2026', '10.03.2026', '01.10.2026']],
    [
      'with blanks and a repeated day',
      ' 2026-01-05 ,2025-12-29,, 2026-01-05',
      ['29.12.2025', '05.01.2026', '05.01.2026'],
    ],
  ])('offers lesson dates given %s earliest first', async (_case, dates, shown) => {
    renderScreen(GettingStdAttScreen, { params: { classDetail: classWith(dates) } });
    fireEvent.press(await screen.findByRole('button', { name: 'please choose timetable date. ' }));
    await screen.findByText('Timetable Dates');
    // The anchored pattern takes only texts that are a date and nothing else. They come back in
    // the order they are rendered, so comparing by index checks the sorting.
    const offered = screen.getAllByText(/^\d\d\.\d\d\.\d{4}$/);
    expect(offered).toHaveLength(shown.length);
    offered.forEach((date, index) => expect(date).toHaveTextContent(shown[index]));
  });

  it('lets a stored leave remark be cleared and saves the leave without it', async () => {
    fakeFetch.reply('POST', '/update_student_attendance', 200, {});
    await openToday();
    await chooseStatus('Ma Ei Phyu', 'Leave');
    expect(screen.getByLabelText('Leave remark')).toHaveDisplayValue('Sick leave');
    fireEvent.changeText(screen.getByLabelText('Leave remark'), '');
    // An empty remark is allowed here because the row already had one; the next test shows the
    // opposite for a new leave.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await passEveryWait();
    expect(screen.getByText('Successfully changed Ma Ei Phyu attendance to LEAVE.')).toBeOnTheScreen();
    const { remark } = updates()[0].body as { remark: unknown };
    // Both an empty text and null count as no remark, so the test does not fix which of them is
    // sent.
    expect(['', null]).toContain(remark);
  });

  it('keeps Save of a new leave disabled until a remark is typed', async () => {
    await openToday();
    await chooseStatus('Mg Zaw Lin', 'Leave');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Leave remark'), 'Family matter');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it("tells the server's reason for a refused change", async () => {
    // The reason for a refusal is expected in an Alert and not in the message bar, so the spy
    // catches it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('POST', '/update_student_attendance', 422, {
      message: 'student_id: not a student of this class',
    });
    await openToday();
    await chooseStatus('Mg Zaw Lin', 'Absent');
    await passEveryWait();
    expect(alert).toHaveBeenCalledWith(
      'Processing is fail!.',
      expect.stringContaining('student_id: not a student of this class'),
      undefined,
    );
  });
});
