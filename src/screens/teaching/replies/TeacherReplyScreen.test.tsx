/*
 * Checks what a teacher sees and sends when recording replies, by rendering the real screens over
 * a fake server. Before each test a teacher is signed in and the enrolments of class 11 are set
 * up; tests that save then set the outcome of the POST, open a row's form and press Save. The
 * recorded requests serve as evidence beside the screen text: their bodies show what was sent, and
 * the number of list loads tells a patched row from a list read again. The last group covers the
 * step before, from the class list to this screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Colors } from '@/components/theme';
import { readableTextColor } from '@/components/utils';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { TeacherReplyListScreen } from './TeacherReplyListScreen';
import { TeacherReplyScreen } from './TeacherReplyScreen';

/**
 * The user id 3 and the `employee_id` 1 differ on purpose of the list test below: its address asks
 * for `teacher_id=1`, so sending the user id would find no such answer.
 */
const TEACHER = { id: 3, name: 'Daw Aye Aye', user_role: 'teacher', token: 'teacher-token', employee_id: 1 };
const CLASS = { id: 11, level_type: { type: 'IELTS' }, level: { name: 'Advanced' } };
/**
 * One row for each kind of reply: 1 (joins), false (does not) and null (none yet). The second also
 * has its ids as text and no remark member, and the third has no student, so ids, remarks and
 * names are tried in their awkward forms too.
 */
const ENROLLMENTS = [
  {
    id: 101,
    class_id: 11,
    student_id: 7,
    student: { name: 'Ma Su Hla', mobile: '09421555123' },
    join_next_class: 1,
    reply_remark: 'Will continue next term',
  },
  {
    id: 102,
    class_id: '11',
    student_id: '8',
    student: { name: 'Mg Aung Min', mobile: null },
    join_next_class: false,
  },
  { id: 103, class_id: 11, student_id: 9, student: null, join_next_class: null, reply_remark: null },
];

/**
 * Calls are matched by address alone. `replies()[0]` and the load counts of 1 and 2 below hold
 * only while the log starts empty for each test.
 */
const replies = () => fakeFetch.calls.filter((call) => call.url.endsWith('/api/student-reply'));
const enrollmentLoads = () => fakeFetch.calls.filter((call) => call.url.includes('/api/enrollments'));

beforeEach(async () => {
  await signInAs(TEACHER);
  fakeFetch.reply('GET', '/enrollments?class_id=11', 200, ENROLLMENTS);
});

const renderReplies = () => renderScreen(TeacherReplyScreen, { params: { timetable: CLASS } });

describe('TeacherReplyScreen', () => {
  it('shows each reply in its line and colour', async () => {
    renderReplies();
    await screen.findByText('Ma Su Hla');
    for (const [text, color] of [
      ['Yes I will join', Colors.appColorGreen500],
      ["Sorry, I can't join", Colors.appColorRed500],
      ['Reply မကောက်ရသေးပါ။', Colors.appColorPrimary600],
    ]) {
      // `getByText` throws on a second match, so this also proves that each line shows once. The
      // palette colour goes through `readableTextColor` first, because the row's text has that
      // adjusted colour.
      expect(screen.getByText(text)).toHaveStyle({ color: readableTextColor(color) });
    }
  });

  it('saves a reply only with a remark, sends it, and updates the row without a reload', async () => {
    fakeFetch.reply('POST', '/student-reply', 200, { message: 'Replies saved.' });
    renderReplies();
    fireEvent.press(await screen.findByRole('button', { name: 'Reply of Mg Aung Min' }));
    expect(await screen.findByText('Reply Information')).toBeOnTheScreen();
    // The stored `false` is an answer, so it opens as a checked choice; only the missing remark
    // keeps Save disabled.
    expect(screen.getByRole('radio', { name: "Sorry, I can't join" })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Yes, I will join' }));
    // Changing the choice is not enough: the remark is still empty.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Wants the evening time');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Reply success')).toBeOnTheScreen();
    // The row holds '11' and '8' as text, yet the body must carry the numbers 11 and 8. `toEqual`
    // would fail on the text forms.
    expect(replies()[0].body).toEqual({
      class_id: 11,
      reply_list: [{ student_id: 8, join_next_class: true, reply_remark: 'Wants the evening time' }],
    });
    expect(screen.getByText('Wants the evening time')).toBeOnTheScreen();
    expect(screen.getAllByText('Yes I will join')).toHaveLength(2);
    expect(screen.queryByText('Reply Information')).toBeNull();
    // Still the first load only, so the new text came from patching the row.
    expect(enrollmentLoads()).toHaveLength(1);
  });

  it('opens an unanswered student with neither choice active and an empty remark', async () => {
    renderReplies();
    await screen.findByText('Ma Su Hla');
    // A text name must match in full, so this finds just the row without a student and none of the
    // "Reply of ..." buttons.
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    expect(await screen.findByText('Enter student reply information below')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Yes, I will join' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: "Sorry, I can't join" })).not.toBeChecked();
    expect(screen.getByLabelText('Remark')).toHaveDisplayValue('');
  });

  it('keeps the form and its entries after a failed save', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeFetch.reply('POST', '/student-reply', 422, { message: 'reply_list: student 7 is not in this class' });
    renderReplies();
    fireEvent.press(await screen.findByRole('button', { name: 'Reply of Ma Su Hla' }));
    // Save works without any edit because this row already has both an answer and a remark.
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Reply save failed'));
    // The field is found only while the form is open, so this checks the form and its entry
    // together.
    expect(screen.getByLabelText('Remark')).toHaveDisplayValue('Will continue next term');
    expect(screen.queryByText('Reply success')).toBeNull();
  });

  it('after a save whose answer was lost, says it may be stored and shows the list as read again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `spyOn` returns a spy that is still in place, earlier calls included. Clearing both keeps an
    // earlier test's calls out of the exact log check below.
    alert.mockClear();
    log.mockClear();
    // Unlike the 422 above, a network failure leaves open whether the server stored the reply.
    fakeFetch.failNetwork('POST', '/student-reply');
    renderReplies();
    fireEvent.press(await screen.findByRole('button', { name: 'Reply of Mg Aung Min' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Yes, I will join' }));
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Wants the evening time');
    // the server did store it: the list read again shows it
    fakeFetch.reply('GET', '/enrollments?class_id=11', 200, [
      ENROLLMENTS[0],
      { ...ENROLLMENTS[1], join_next_class: true, reply_remark: 'Wants the evening time' },
    ]);
    // The changed list is set up after the first load and before this press, so only the second
    // read can show the saved reply.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(
      await screen.findByText('The answer was lost; it may have been saved. Showing the latest.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(enrollmentLoads()).toHaveLength(2));
    expect(await screen.findAllByText('Wants the evening time')).not.toHaveLength(0);
    expect(screen.getAllByText('Yes I will join')).toHaveLength(2);
    // the one diagnostic line, with nothing of the student or the remark in it
    expect(log.mock.calls).toEqual([[expect.stringMatching(/^Reply save failed: network_error/)]]);
    // The whole call is turned into text, so a remark or name in any logged argument would be
    // found.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/evening|Aung/);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    alert.mockRestore();
    log.mockRestore();
  });

  it('shows the empty view for a class without students', async () => {
    // Takes the place of the three enrolments set up before each test, so it must come before the
    // render.
    fakeFetch.reply('GET', '/enrollments?class_id=11', 200, []);
    renderReplies();
    await waitFor(() => expect(enrollmentLoads()).toHaveLength(1));
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
  });
});

describe('TeacherReplyListScreen', () => {
  it("lists the teacher's open classes and opens the replies of one", async () => {
    fakeFetch.reply('GET', '/classes?teacher_id=1&status=open', 200, [CLASS]);
    const { getCurrentRoute } = renderScreen(TeacherReplyListScreen);
    fireEvent.press(await screen.findByText('IELTS Advanced'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('TeacherReplyScreen'));
    // The class travels whole as `timetable`, the same parameter `renderReplies` passes above.
    expect(getCurrentRoute()?.params).toEqual({ timetable: CLASS });
  });
});
