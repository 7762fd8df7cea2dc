/*
 * Pins down how each kind of stored reply reads, how a new answer changes its row, and what a
 * refusal tells the teacher. Five enrolments cover 0, null, true, false and 1, and every check
 * looks inside the row of a named student, so a reply shown beside the wrong name fails. Fake
 * timers are on for the whole run of a test, from sign-in to the last check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Colors } from '@/components/theme';
import { readableTextColor } from '@/components/utils';
import { TEACHER_USER, signInAs } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { TeacherReplyScreen } from './TeacherReplyScreen';

const CLASS = { id: 11, level_type: { type: 'IELTS' }, level: { name: 'Advanced' } };
/**
 * The student id follows from the enrolment id: 101 gives student 1, the one named in the refusal
 * below.
 */
const enrollment = (id: number, name: string, join_next_class: unknown, reply_remark: string | null) => ({
  id,
  class_id: 11,
  student_id: id - 100,
  student: { name, mobile: `0942155${id}` },
  join_next_class,
  reply_remark,
});
// each kind of stored reply once, in an order where a swap of any two lines shows
const ENROLLMENTS = [
  enrollment(101, 'Ma Su Hla', 0, 'Moves to Mandalay'),
  enrollment(102, 'Mg Aung Min', null, null),
  enrollment(103, 'Ma Ei Phyu', true, 'Evening time'),
  enrollment(104, 'Mg Zaw Lin', false, 'Exams at school'),
  enrollment(105, 'Ma Thida', 1, 'Same class'),
];

const replies = () => fakeFetch.calls.filter((call) => call.url.endsWith('/api/student-reply'));
const rowOf = (name: string) => screen.getByRole('button', { name: `Reply of ${name}` });

beforeEach(async () => {
  // Comes before the sign-in and the render, so that timers they start are fake ones as well.
  jest.useFakeTimers();
  await signInAs(TEACHER_USER);
  fakeFetch.reply('GET', '/enrollments?class_id=11', 200, ENROLLMENTS);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const renderReplies = async () => {
  renderScreen(TeacherReplyScreen, { params: { timetable: CLASS } });
  // Waiting for the first row means the list has loaded, so `rowOf` can then search without
  // waiting.
  await screen.findByText('Ma Su Hla');
};

describe('the replies of a class', () => {
  it.each<[string, string, string]>([
    ['Ma Su Hla', "Sorry, I can't join", Colors.appColorRed500],
    ['Mg Aung Min', 'Reply မကောက်ရသေးပါ။', Colors.appColorPrimary600],
    ['Ma Ei Phyu', 'Yes I will join', Colors.appColorGreen500],
    ['Mg Zaw Lin', "Sorry, I can't join", Colors.appColorRed500],
    ['Ma Thida', 'Yes I will join', Colors.appColorGreen500],
  ])("shows %s's reply as %p", async (name, line, colour) => {
    await renderReplies();
    // Two rows say yes and two say no, so a search of the whole screen would find the line twice
    // and throw.
    expect(within(rowOf(name)).getByText(line)).toHaveStyle({ color: readableTextColor(colour) });
  });

  // The cases turn a yes into a no, a no into a yes, and a missing reply into a no.
  it.each<[string, string, boolean, string]>([
    ['Ma Thida', "Sorry, I can't join", false, "Sorry, I can't join"],
    ['Mg Zaw Lin', 'Yes, I will join', true, 'Yes I will join'],
    ['Mg Aung Min', "Sorry, I can't join", false, "Sorry, I can't join"],
  ])('saves %s choosing %p as %p and shows it in that row', async (name, choice, joins, line) => {
    fakeFetch.reply('POST', '/student-reply', 200, { message: 'Replies saved.' });
    await renderReplies();
    fireEvent.press(rowOf(name));
    fireEvent.press(await screen.findByRole('radio', { name: choice }));
    expect(screen.getByRole('radio', { name: choice })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Told the office');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Reply success')).toBeOnTheScreen();
    // `toMatchObject` ignores the other members but still requires exactly one entry in
    // `reply_list`.
    expect(replies()[0].body).toMatchObject({ reply_list: [{ join_next_class: joins }] });
    expect(within(rowOf(name)).getByText(line)).toBeOnTheScreen();
    expect(within(rowOf(name)).getByText('Told the office')).toBeOnTheScreen();
  });

  it("tells the server's reason for a refused reply", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeFetch.reply('POST', '/student-reply', 422, { message: 'reply_list: student 1 is not in this class' });
    await renderReplies();
    fireEvent.press(rowOf('Ma Su Hla'));
    // This row's stored 0 and its remark already make a complete reply, so Save can be pressed at
    // once.
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // Moves the fake clock on by a second, letting promises settle between timers; `act` applies
    // the state updates this causes before the check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(alert).toHaveBeenCalledWith(
      'Processing is fail!.',
      expect.stringContaining('reply_list: student 1 is not in this class'),
      undefined,
    );
  });
});
