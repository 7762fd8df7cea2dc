/*
 * Renders SettingScreen without a navigator and checks its version label on both platforms and the
 * outcomes of a log-out: dismissed, offline, refused with 500, refused with 401 and successful.
 * The confirmed log-outs run on fake timers, because the screen waits for its overlays to close,
 * and confirmLogOut moves the clock past the first wait. Platform, spies, timers and the failure
 * interceptor are shared by the tests, so they are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { setFailureInterceptor } from '@/core/http';
import { installSignOutRule } from '@/core/navigation/signOutRule';
import { currentUser, KeyValueStorage } from '@/core/storage';
import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { SettingScreen } from './SettingScreen';

// distinct build numbers show which platform's number the label takes
jest.mock('@/core/config', () => {
  // The actual module is spread first, and AppConfig once more inside it, so only the version text
  // and the two build numbers differ. On Android they join to '1.4.2(24)'.
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    AppConfig: { ...actual.AppConfig, versionText: '1.4.2' },
    ANDROID_BUILD_NUMBER: 24,
    IOS_BUILD_NUMBER: 31,
  };
});

const USER = { id: 12, name: 'Hla Hla', user_role: 'teacher', token: 'teacher-token', employee_id: 4 };
const realPlatform = Platform.OS;

/**
 * The property stays configurable so that it can be defined again, which afterEach relies on to
 * restore the real platform.
 */
function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

// Runs before the nested beforeEach, so the sign-in finishes on real timers and the fake clock
// starts only afterwards.
beforeEach(async () => {
  await signInAs(USER);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the interceptor, so that a sign-out rule installed by one test does not act in the
  // next.
  setFailureInterceptor(null);
  setPlatform(realPlatform);
  jest.useRealTimers();
});

/**
 * A function and not a constant, so each use filters the calls recorded up to that moment.
 */
const logoutCalls = () => fakeFetch.calls.filter((call) => call.url.endsWith('/api/logout'));

/**
 * Needs fake timers, since it moves the clock by hand; call it only from the 'log-out' group.
 */
async function confirmLogOut() {
  fireEvent.press(screen.getByText('Log Out'));
  expect(await screen.findByText('Are you sure want to log out?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // the log-out waits for the dialog to close
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
}

describe('SettingScreen', () => {
  it.each([
    ['android', '1.4.2(24)'],
    ['ios', '1.4.2(31)'],
  ] as const)('on %s "Public Version" tells the version %s', async (os, label) => {
    // Set before rendering, so the screen sees the platform from its first render.
    setPlatform(os);
    renderScreen(SettingScreen);
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Public Version'));
    expect(await screen.findByText(`QOVA Student App current versioin is ${label}`)).toBeOnTheScreen();
  });

  it.each(['Cancel', 'Close'])('"%s" hides the log-out question and signs nobody out', async (name) => {
    renderScreen(SettingScreen);
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(await screen.findByRole('button', { name }));
    // Waits for the question to disappear first, so the checks below look at the state after the
    // dialog was dismissed.
    await waitFor(() => expect(screen.queryByText('Are you sure want to log out?')).toBeNull());
    expect(logoutCalls()).toHaveLength(0);
    expect(await KeyValueStorage.getData('user')).toEqual(USER);
  });

  describe('log-out', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });

    it('without network tells so, sends nothing and keeps the record', async () => {
      // Offline before the press: the empty call list then shows that the connection is checked
      // before a request is sent.
      nativeFakes.netInfo.setConnected(false);
      renderScreen(SettingScreen);
      await confirmLogOut();
      expect(await screen.findByText('Network Error')).toBeOnTheScreen();
      expect(logoutCalls()).toHaveLength(0);
      expect(await KeyValueStorage.getData('user')).toEqual(USER);
    });

    it('on a server error shows "Fail to logout." and stays signed in', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fakeFetch.reply('POST', '/logout', 500, { message: 'Server Error' });
      renderScreen(SettingScreen);
      await confirmLogOut();
      // A second step of the clock, for the wait that comes between the failed reply and the
      // alert.
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      // The details arrive as JSON text, so the order of the keys counts as well: code, response,
      // message.
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Fail to logout.',
          JSON.stringify({ code: 500, response: { message: 'Server Error' }, message: '' }),
          undefined,
        ),
      );
      expect(screen.getByText('Public Version')).toBeOnTheScreen();
      expect(await KeyValueStorage.getData('user')).toEqual(USER);
    });

    it('with an expired token still ends the session, and no failure alert is drawn over the login screen', async () => {
      // Only this test installs the rule, as the screen is rendered without the rest of the app.
      installSignOutRule();
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fakeFetch.reply('POST', '/logout', 401, { message: 'Unauthenticated.' });
      renderScreen(SettingScreen);
      await confirmLogOut();
      await waitFor(() => expect(currentUser()).toBeNull());
      expect(await KeyValueStorage.getData('user')).toBeNull();
      // Gives a late alert time to appear. Without this step the check below could pass merely
      // because an alert was still waiting on a timer.
      await act(async () => {
        jest.advanceTimersByTime(2_000);
      });
      expect(alert).not.toHaveBeenCalled();
    });

    it('tells the server, deletes the record and ends the session', async () => {
      fakeFetch.reply('POST', '/logout', 200, { message: 'Successfully logged out.' });
      renderScreen(SettingScreen);
      await confirmLogOut();
      // Waits for the call before reading its header. The bearer token shows that the request went
      // out with the user's token, before the session was gone.
      await waitFor(() => expect(logoutCalls()).toHaveLength(1));
      expect(logoutCalls()[0].headers.authorization).toBe('Bearer teacher-token');
      await waitFor(async () => expect(await KeyValueStorage.getData('user')).toBeNull());
      // the busy overlay closes before the login screen comes
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      expect(currentUser()).toBeNull();
    });
  });
});
