/*
 * Drives the whole profile screen for students and staff, with the server, the network state and
 * the signed-in user faked. Each test signs a user in and sets the answers before rendering,
 * because the screen picks its card and starts its load from them. The card tests then check what
 * is drawn from full, sparse, huge and failed answers. The last group opens the password sheet
 * from the header and follows a change through to its message, its marker in storage or the end of
 * the session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, ScrollView } from 'react-native';

import { currentUser, KeyValueStorage } from '@/core/storage';
import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { isPasswordChangeUnconfirmed } from '../passwordChangeMarker';
import { ProfileScreen } from './ProfileScreen';
import { ADDRESS_LINES } from './RenderInfo';

/**
 * student_id 7 is what leads the screen to ask for /students/7, the address replyStudent answers.
 */
const STUDENT_USER = {
  id: 31,
  name: 'Aye Chan',
  user_role: 'student',
  token: 'student-token',
  student_id: 7,
  employee_id: null,
  student: { id: 7, name: 'Aye Chan', student_code: 'STU-0007' },
};

/**
 * employee_id 4 leads to /employees/4 in the same way. The receptionist case reuses this user with
 * another role.
 */
const TEACHER_USER = {
  id: 12,
  name: 'Hla Hla',
  user_role: 'teacher',
  token: 'teacher-token',
  student_id: null,
  employee_id: 4,
  employee: { id: 4, name: 'Hla Hla', short_name: 'HH' },
};

/**
 * Only the first of the three enrollments passes both conditions, an active enrollment and an open
 * class. The second fails on its class and the third on its own status, so each condition has a
 * row that depends on it alone.
 */
const STUDENT = {
  id: 7,
  name: 'Aye Chan',
  student_code: 'STU-0007',
  mobile: '09 420 111 222',
  nrc: '',
  gender: 'Female',
  dob: '2004-06-03',
  address: 'No. 5, Pyay Road',
  township: { name: 'Kamayut' },
  city: { name: 'Yangon' },
  enrollments: [
    {
      id: 1,
      status: 'active',
      class: { status: 'open' },
      level_type: { type: 'GCL' },
      level: { name: 'Level 3' },
    },
    // active, but its class is finished: not a class the student attends now
    {
      id: 2,
      status: 'active',
      class: { status: 'completed' },
      level_type: { type: 'GCL' },
      level: { name: 'Level 2' },
    },
    {
      id: 3,
      status: 'finished',
      class: { status: 'open' },
      level_type: { type: 'IELTS' },
      level: { name: 'Band 6' },
    },
  ],
};

/**
 * The phone is a real null and the address is the four-letter text 'null': two different ways for
 * a value to be missing, and both must show as a dash.
 */
const EMPLOYEE = {
  id: 4,
  name: 'Hla Hla',
  short_name: 'HH',
  mobile: null,
  address: 'null',
  position: { id: 2, name: 'in_charge_teacher' },
};

async function signIn(user: object) {
  await signInAs(user);
}

/**
 * The default is the full record; tests pass their own body to replace it.
 */
function replyStudent(body: unknown = STUDENT) {
  fakeFetch.reply('GET', '/students/7', 200, body);
}

describe('ProfileScreen', () => {
  describe('header', () => {
    it.each([
      ['student', STUDENT_USER, true],
      ['teacher', TEACHER_USER, false],
      ['receptionist', { ...TEACHER_USER, user_role: 'receptionist' }, false],
    ])('a %s sees the QR button: %p', async (_role, user, hasQr) => {
      await signIn(user);
      // Both answers are set whatever the role, so one test body serves the student and the staff
      // rows.
      replyStudent();
      fakeFetch.reply('GET', '/employees/4', 200, EMPLOYEE);
      renderScreen(ProfileScreen);
      expect(await screen.findByLabelText('Change password')).toBeOnTheScreen();
      // Checked only after the password button has been found: by then the header is drawn, and a
      // missing QR button means it is not offered, not that it is late.
      expect(screen.queryByLabelText('Show QR code') !== null).toBe(hasQr);
    });

    it("opens the student's code as a QR dialog and closes it", async () => {
      await signIn(STUDENT_USER);
      replyStudent();
      renderScreen(ProfileScreen);
      fireEvent.press(await screen.findByLabelText('Show QR code'));
      const close = await screen.findByRole('button', { name: 'Close' });
      fireEvent.press(close);
      // The dialog may take a moment to leave, so its absence is polled.
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Close' })).toBeNull());
    });
  });

  describe('student card', () => {
    it('lists only active enrollments of open classes and shows the other details', async () => {
      await signIn(STUDENT_USER);
      replyStudent();
      renderScreen(ProfileScreen);
      expect(await screen.findByText('GCL Level 3')).toBeOnTheScreen();
      expect(screen.queryByText('GCL Level 2')).toBeNull();
      expect(screen.queryByText('IELTS Band 6')).toBeNull();
      expect(screen.getByText('STUDENT ID')).toBeOnTheScreen();
      expect(screen.getByText('STU-0007')).toBeOnTheScreen();
      expect(screen.getByText('09 420 111 222')).toBeOnTheScreen();
      // getByText fails on more than one match, so this also shows that no other row fell back to
      // a dash.
      expect(screen.getByText('-')).toBeOnTheScreen(); // the empty nrc
      // Formed from '2004-06-03', with day and month turned round and dots between.
      expect(screen.getByText('03.06.2004')).toBeOnTheScreen();
      // One line joined from three places in the record: the address, the township's name and the
      // city's name.
      expect(screen.getByText('No. 5, Pyay Road, Kamayut,Yangon.')).toBeOnTheScreen();
    });

    it('renders a half-filled record with empty texts', async () => {
      await signIn(STUDENT_USER);
      // The fields are wrong in different ways: null where a list or an object is expected, and a
      // plain text where the city should be an object with a name. The card must still draw its
      // labels.
      replyStudent({ id: 7, name: 'Aye Chan', enrollments: null, township: null, city: 'Yangon', dob: null });
      renderScreen(ProfileScreen);
      expect(await screen.findByText('Aye Chan')).toBeOnTheScreen();
      expect(screen.getByText('Other Information')).toBeOnTheScreen();
      expect(screen.getByText('Class')).toBeOnTheScreen();
    });

    it('shows the offline view without asking the server, and loads on retry', async () => {
      await signIn(STUDENT_USER);
      // Must come before the render, since the screen loads as soon as it is shown.
      nativeFakes.netInfo.setConnected(false);
      renderScreen(ProfileScreen);
      const retry = await screen.findByLabelText('Retry');
      // The retry button alone would also fit a request that had failed; the empty call list shows
      // that none was made.
      expect(fakeFetch.calls).toHaveLength(0);

      // The connection and the answer must both be in place before the press, because the press
      // starts the load.
      nativeFakes.netInfo.setConnected(true);
      replyStudent();
      fireEvent.press(retry);
      expect(await screen.findByText('GCL Level 3')).toBeOnTheScreen();
    });

    it('pull-to-refresh shows what the server holds now', async () => {
      await signIn(STUDENT_USER);
      replyStudent();
      renderScreen(ProfileScreen);
      expect(await screen.findByText('09 420 111 222')).toBeOnTheScreen();

      replyStudent({ ...STUDENT, mobile: '09 777 000 111' });
      // The test renderer has no pull gesture, so the handler is taken from the scroll view's
      // refresh control and called directly.
      const { refreshControl } = screen.UNSAFE_getByType(ScrollView).props;
      // Awaiting inside act lets the load finish and its state updates be drawn before the new
      // number is looked for.
      await act(async () => {
        await refreshControl.props.onRefresh();
      });
      expect(screen.getByText('09 777 000 111')).toBeOnTheScreen();
    });

    it('keeps every text of a record with huge values to its lines, ending in an ellipsis', async () => {
      // 2000 copies of the word with spaces between: huge('Aye') is 7999 characters long, far more
      // than any of these rows can show.
      const huge = (word: string) => `${word} `.repeat(2000).trim();
      await signIn(STUDENT_USER);
      replyStudent({
        ...STUDENT,
        name: huge('Aye'),
        student_code: huge('STU'),
        mobile: huge('09'),
        gender: huge('Female'),
        address: huge('Road'),
        enrollments: [{ ...STUDENT.enrollments[0], level: { name: huge('Level') } }],
      });
      renderScreen(ProfileScreen);
      const name = await screen.findByText(huge('Aye'));
      expect(name.props.numberOfLines).toBe(2);
      expect(screen.getByText(`GCL ${huge('Level')}`).props.numberOfLines).toBe(2);
      for (const text of [huge('STU'), huge('09'), huge('Female')]) {
        expect(screen.getByText(text).props.numberOfLines).toBe(1);
      }
      // Matched by its beginning, because the drawn text goes on after the address with the
      // township and the city.
      expect(screen.getByText(/^Road Road/).props.numberOfLines).toBe(ADDRESS_LINES);
    });

    it('keeps the card when the load fails', async () => {
      await signIn(STUDENT_USER);
      fakeFetch.reply('GET', '/students/7', 500, { message: 'Server Error' });
      renderScreen(ProfileScreen);
      expect(await screen.findByText('STUDENT ID')).toBeOnTheScreen();
      // Exactly one request: the failed load is not repeated, and the labels of the card are drawn
      // all the same.
      expect(fakeFetch.calls.map((call) => new URL(call.url).pathname)).toEqual(['/api/students/7']);
    });
  });

  describe('staff card', () => {
    it('shows name, position and "-" for the missing phone and the address "null"', async () => {
      await signIn(TEACHER_USER);
      fakeFetch.reply('GET', '/employees/4', 200, EMPLOYEE);
      renderScreen(ProfileScreen);
      expect(await screen.findByText('Hla Hla (HH)')).toBeOnTheScreen();
      expect(screen.getByText('Personal Information')).toBeOnTheScreen();
      expect(screen.getByText('In Charge Teacher')).toBeOnTheScreen();
      // Two dashes and no more: one for the phone, one for the address.
      expect(screen.getAllByText('-')).toHaveLength(2);
    });

    it('keeps a huge name and position to their lines', async () => {
      await signIn(TEACHER_USER);
      const name = 'Hla '.repeat(2000).trim();
      fakeFetch.reply('GET', '/employees/4', 200, {
        ...EMPLOYEE,
        name,
        position: { name: 'lead_'.repeat(900) },
      });
      renderScreen(ProfileScreen);
      expect((await screen.findByText(`${name} (HH)`)).props.numberOfLines).toBe(2);
      // The underscores of 'lead_lead_' become spaces and each word gets a capital, so the text is
      // matched in its shown form.
      expect(screen.getByText(/^Lead Lead/).props.numberOfLines).toBe(1);
    });

    // Without an id there is nothing to ask for. The card must still appear and not wait behind a
    // spinner for a load that never starts.
    it('asks nothing for a record without employee_id', async () => {
      await signIn({ ...TEACHER_USER, employee_id: null });
      renderScreen(ProfileScreen);
      expect(await screen.findByText('Personal Information')).toBeOnTheScreen();
      expect(fakeFetch.calls).toHaveLength(0);
    });
  });
});

describe('ChangePassword', () => {
  // The sheet is reached through the profile, so the profile's own load needs an answer too,
  // though these tests are not about it.
  beforeEach(async () => {
    await signIn(TEACHER_USER);
    fakeFetch.reply('GET', '/employees/4', 200, EMPLOYEE);
  });

  // Returns only once the sheet's title is drawn, so a test can fill the fields straight away.
  async function openSheet() {
    renderScreen(ProfileScreen);
    fireEvent.press(await screen.findByLabelText('Change password'));
    expect(await screen.findByText('Change new password')).toBeOnTheScreen();
  }

  function fill(oldPassword: string, newPassword: string, confirmation: string) {
    fireEvent.changeText(screen.getByLabelText('Old Password'), oldPassword);
    fireEvent.changeText(screen.getByLabelText('New Password'), newPassword);
    fireEvent.changeText(screen.getByLabelText('Confirmed New Password'), confirmation);
  }

  // The profile sends a request of its own, so the calls must be filtered before they are counted.
  const changePasswordCalls = () =>
    fakeFetch.calls.filter((call) => call.url.endsWith('/api/change-password'));

  it('enables "Change" only when all three fields have text', async () => {
    await openSheet();
    const change = screen.getByRole('button', { name: 'Change' });
    expect(change).toBeDisabled();
    // Two of three fields are filled at this point; the empty confirmation alone must keep the
    // button disabled.
    fill('old-secret', 'new-secret', '');
    expect(change).toBeDisabled();
    fill('old-secret', 'new-secret', 'new-secret');
    expect(change).toBeEnabled();
  });

  it('refuses a confirmation that differs only in letter case and sends nothing', async () => {
    await openSheet();
    // The button is enabled here, since all three fields have text. It is the exact comparison in
    // the sheet that refuses 'New-Secret' against 'new-secret'.
    fill('old-secret', 'New-Secret', 'new-secret');
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findByText('new password and confirm password must be same!.')).toBeOnTheScreen();
    expect(changePasswordCalls()).toHaveLength(0);
  });

  // Status 0 is this table's own sign for a failed connection and is not sent as an answer. The
  // 422 row shows the server's own message, the 500 row has none and falls back to the sheet's
  // default, and the last row must not claim that the change failed.
  it.each([
    [
      'a refusal with a message',
      422,
      { message: 'The old password is incorrect.' },
      'The old password is incorrect.',
    ],
    ['a refusal without a message', 500, { error: 'boom' }, 'Fail to change password.'],
    [
      'no answer at all',
      0,
      undefined,
      'The answer was lost; your password may have been changed. If you are signed out, sign in with the new one.',
    ],
  ])('shows %s in the snackbar and the alert, keeping the texts', async (_case, status, body, message) => {
    jest.useFakeTimers();
    // Replaced by a function that does nothing, so that the call can be checked without a native
    // dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    if (status === 0) fakeFetch.failNetwork('POST', '/change-password');
    else fakeFetch.reply('POST', '/change-password', status, body);
    await openSheet();
    fill('old-secret', 'new-secret', 'new-secret');
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(changePasswordCalls()[0].body).toEqual({ old_password: 'old-secret', new_password: 'new-secret' });
    // The alert is looked for only after the clock has moved on 600 ms; the snackbar above needs
    // no such step.
    act(() => jest.advanceTimersByTime(600));
    expect(alert).toHaveBeenCalledWith('Processing is fail!.', expect.stringContaining('"code":'), undefined);
    // The sheet stays open with its texts, so the user can correct one field and press again.
    expect(screen.getByLabelText('Old Password')).toHaveDisplayValue('old-secret');
    expect(screen.getByText('Change new password')).toBeOnTheScreen();
    // only a lost answer leaves the marker the next sign-in explains a refusal by
    expect(await isPasswordChangeUnconfirmed()).toBe(status === 0);
    jest.useRealTimers();
  });

  // Two ways out of the sheet, its Cancel action and its close button, must both take it off the
  // screen.
  it.each(['Cancel', 'Close'])('"%s" closes the sheet', async (name) => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(screen.queryByText('Change new password')).toBeNull());
  });

  // the session's end is what brings the login screen (the navigation starts again without it)
  it('after a change, the dialog ends the session with the record deleted', async () => {
    // The dialog comes after a delay, and with a fake clock the test can look at the screen both
    // before and after it.
    jest.useFakeTimers();
    fakeFetch.reply('POST', '/change-password', 200, { message: 'Your password is changed.' });
    await openSheet();
    fill('old-secret', 'new-secret', 'new-secret');
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await waitFor(() => expect(screen.queryByText('Change new password')).toBeNull());

    // the dialog waits for the sheet to close first
    const message = /Your new password is changed successfully/;
    expect(screen.queryByText(message)).toBeNull();
    // 600 ms is enough for the delayed dialog to open; the check above has shown that it was not
    // there when the sheet closed.
    act(() => jest.advanceTimersByTime(600));
    expect(await screen.findByText(message)).toBeOnTheScreen();

    // The session ends on this press and not when the server's answer arrives, so the user can
    // read the message first.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentUser()).toBeNull());
    // Checked beside currentUser() because the session in memory and the stored record are
    // separate: a record left behind would outlast the sign-out.
    expect(await KeyValueStorage.getData('user')).toBeNull();
    // nothing of the person stays drawn
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.queryByLabelText('Change password')).toBeNull();
    jest.useRealTimers();
  });
});
