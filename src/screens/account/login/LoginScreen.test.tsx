/*
 * Runs the login screen against faked HTTP answers and checks what it sends, shows, stores and
 * keeps in the session. The sign-in tests set the answer first, type and press, then wait for the
 * failure text or for the session to appear. A second group puts the password change marker in
 * storage beforehand and checks which failure text follows. The last group taps the version label
 * on a fake clock to see when the server switch opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/core/config';
import { currentUser, KeyValueStorage } from '@/core/storage';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { markPasswordChangeUnconfirmed } from '../passwordChangeMarker';
import { LoginScreen } from './LoginScreen';

/**
 * The token stands beside the user here, while the session and the stored record hold it as a
 * field of the user. The success tests build that merged shape from this constant.
 */
const LOGIN_ANSWER = {
  token: '41|teacher-token',
  user: {
    id: 12,
    name: 'Teacher One',
    user_role: 'teacher',
    employee_id: 3,
    student_id: null,
    employee: { id: 3, name: 'Teacher One', short_name: 'T1' },
  },
};
/**
 * Built from the same template and config value as the screen's label, so the tests find it
 * whatever the configured version is.
 */
const VERSION_LABEL = `V - ${AppConfig.versionText}`;
/**
 * Accepts either server name, so the switch tests do not depend on which server is in use.
 */
const SWITCH_HEADER = /^Now you are using (Main|Uat) Server\./;

function fillForm(userName: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('username'), userName);
  fireEvent.changeText(screen.getByPlaceholderText('password'), password);
}

/**
 * A function and not a constant, because the button must be looked up after the screen is
 * rendered, and again after the typing.
 */
const loginButton = () => screen.getByRole('button', { name: 'Log In' });

describe('LoginScreen', () => {
  it('shows the form, the title and the version label', () => {
    renderScreen(LoginScreen);
    expect(screen.getByText('Login to your account')).toBeOnTheScreen();
    expect(screen.getByText(VERSION_LABEL)).toBeOnTheScreen();
  });

  // The rule is "not the empty string" and not "not blank": a single space in each field is enough
  // to enable the button, because a space may be part of a real password.
  it.each([
    ['', '', false],
    ['teacher1', '', false],
    ['', 'secret', false],
    [' ', ' ', true],
    ['teacher1', 'secret', true],
  ])('with user name %p and password %p, "Log In" enabled is %p', (userName, password, isEnabled) => {
    renderScreen(LoginScreen);
    fillForm(userName, password);
    if (isEnabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  // the session begun is what opens the tab area in the login screen's place
  it('signs in with the texts as typed, stores the user with its token and begins the session', async () => {
    fakeFetch.reply('POST', '/login', 200, LOGIN_ANSWER);
    renderScreen(LoginScreen);
    // The space before the user name and the one after the password are deliberate: trimming
    // either field on the way to the server would fail the body check below.
    fillForm(' teacher1', 'Secret 1 ');
    fireEvent.press(loginButton());

    const record = { ...LOGIN_ANSWER.user, token: '41|teacher-token' };
    // The press returns before the sign-in has finished, so the session is polled; the request
    // body and the storage are read only after it has appeared.
    await waitFor(() => expect(currentUser()).toEqual(record));
    expect(fakeFetch.calls[0].body).toEqual({ user_name: ' teacher1', password: 'Secret 1 ' });
    await expect(KeyValueStorage.getData('user')).resolves.toEqual(record);
  });

  it('stores a numeric token as its text, the form every request sends', async () => {
    // Number 4711 goes in and text '4711' must come out; toEqual tells the two apart, so a token
    // passed through unconverted fails here.
    fakeFetch.reply('POST', '/login', 200, { ...LOGIN_ANSWER, token: 4711 });
    renderScreen(LoginScreen);
    fillForm('teacher1', 'secret');
    fireEvent.press(loginButton());
    await waitFor(() => expect(currentUser()).toEqual({ ...LOGIN_ANSWER.user, token: '4711' }));
    await expect(KeyValueStorage.getData('user')).resolves.toEqual({ ...LOGIN_ANSWER.user, token: '4711' });
  });

  // Each row holds a function that sets up its answer, called inside its own test, so one row's
  // reply is not registered for another. The token rows answer 200 with a complete user: there the
  // request succeeds and it is the parsing of the answer that must refuse, before anything is
  // stored.
  it.each([
    ['a refused password', () => fakeFetch.reply('POST', '/login', 401, { message: 'Invalid credentials' })],
    ['a server fault', () => fakeFetch.reply('POST', '/login', 500, 'Server Error')],
    ['no network', () => fakeFetch.failNetwork('POST', '/login')],
    ['an answer without a user', () => fakeFetch.reply('POST', '/login', 200, { token: 'x' })],
    ...[
      ['a token outside ASCII', 'tok-မြန်မာ'],
      ['a token with a line break', 'tok\r\nX-Extra: 1'],
      ['a token with a space', '41 teacher-token'],
      ['an empty token', ''],
      ['a token of 4097 characters', 'a'.repeat(4097)],
    ].map(([name, token]): [string, () => void] => [
      `an answer with ${name}`,
      () => fakeFetch.reply('POST', '/login', 200, { ...LOGIN_ANSWER, token }),
    ]),
  ])('after %s shows "Fail to login!." and keeps the typed texts', async (_case, answer) => {
    answer();
    const { getCurrentRoute } = renderScreen(LoginScreen);
    fillForm('teacher1', 'wrong');
    fireEvent.press(loginButton());

    // Waiting for the message first matters: the checks below that there is no session and no
    // record would also pass if they ran before the answer arrived.
    expect(await screen.findByText('Fail to login!.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('username').props.value).toBe('teacher1');
    expect(screen.getByPlaceholderText('password').props.value).toBe('wrong');
    expect(getCurrentRoute()?.name).toBe('LoginScreen');
    expect(currentUser()).toBeNull();
    await expect(KeyValueStorage.getData('user')).resolves.toBeNull();
  });

  it('shows "Fail to login!." when the record cannot be stored', async () => {
    fakeFetch.reply('POST', '/login', 200, LOGIN_ANSWER);
    // Only the next write is rejected, so the request and the parsing succeed and the failure
    // comes from storing the record.
    jest.spyOn(KeyValueStorage, 'storeData').mockRejectedValueOnce(new Error('keystore locked'));
    const { getCurrentRoute } = renderScreen(LoginScreen);
    fillForm('teacher1', 'secret');
    fireEvent.press(loginButton());
    expect(await screen.findByText('Fail to login!.')).toBeOnTheScreen();
    expect(getCurrentRoute()?.name).toBe('LoginScreen');
    // no session without its record stored: a restart would not know it
    expect(currentUser()).toBeNull();
  });
});

describe('a sign-in after a password change whose answer was lost', () => {
  const HINT =
    'Fail to login!. Your password may have been changed just before the connection was lost: try the new one.';

  // The marker is set in both rows, and the kind of failure decides the text. A 401 is the
  // server's verdict on the password and earns the hint; a lost connection says nothing about the
  // password and gets the plain message.
  it.each([
    [
      'a refused password',
      () => fakeFetch.reply('POST', '/login', 401, { message: 'Invalid credentials' }),
      HINT,
    ],
    ['no network', () => fakeFetch.failNetwork('POST', '/login'), 'Fail to login!.'],
  ])('after %s says %p', async (_case, answer, message) => {
    await markPasswordChangeUnconfirmed();
    answer();
    renderScreen(LoginScreen);
    fillForm('teacher1', 'the-old-one');
    fireEvent.press(loginButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('explains nothing once a sign-in has worked, and keeps no password', async () => {
    await markPasswordChangeUnconfirmed();
    expect(JSON.stringify(await KeyValueStorage.getData('password_change_unconfirmed'))).not.toMatch(
      /the-old-one|new/,
    );
    fakeFetch.reply('POST', '/login', 200, LOGIN_ANSWER);
    renderScreen(LoginScreen);
    fillForm('teacher1', 'the-new-one');
    fireEvent.press(loginButton());
    await waitFor(() => expect(currentUser()).not.toBeNull());
    // The screen deletes the marker only after the session is open, so the session can be visible
    // while the marker is still stored. That is why this needs a wait of its own.
    await waitFor(async () =>
      expect(await KeyValueStorage.getData('password_change_unconfirmed')).toBeNull(),
    );
  });
});

describe('LoginScreen server switch', () => {
  // The tap window is 30 seconds long; a fake clock lets the tests step through it at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tapVersion = () => fireEvent.press(screen.getByText(VERSION_LABEL));

  // The taps fall at about 0, 15 and 29 seconds. The first tap's reset is due at 30, so the count
  // still reaches three.
  it('opens after three taps within 30 seconds of the first', async () => {
    renderScreen(LoginScreen);
    tapVersion();
    act(() => jest.advanceTimersByTime(15_000));
    tapVersion();
    expect(screen.queryByLabelText('Pass code')).toBeNull();
    act(() => jest.advanceTimersByTime(14_000));
    tapVersion();
    expect(await screen.findByText(SWITCH_HEADER)).toBeOnTheScreen();
  });

  // Both early taps have run their resets by 31 seconds, so the last tap counts as the first of a
  // new series and not as the third.
  it('stays shut after two taps, a pause of 31 seconds and one more tap', () => {
    renderScreen(LoginScreen);
    tapVersion();
    tapVersion();
    act(() => jest.advanceTimersByTime(31_000));
    tapVersion();
    expect(screen.queryByLabelText('Pass code')).toBeNull();
  });

  it('counts from zero again after it is closed', async () => {
    renderScreen(LoginScreen);
    tapVersion();
    tapVersion();
    tapVersion();
    await screen.findByText(SWITCH_HEADER);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByLabelText('Pass code')).toBeNull();

    // The switch opens only on the step from two to three. A count left at 3 by the close would go
    // on to 4, 5 and 6, and these three taps would open nothing.
    tapVersion();
    tapVersion();
    expect(screen.queryByLabelText('Pass code')).toBeNull();
    tapVersion();
    expect(await screen.findByText(SWITCH_HEADER)).toBeOnTheScreen();
  });
});
