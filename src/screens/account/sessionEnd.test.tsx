/*
 * Signs a teacher in, mounts the whole navigation, fills the store with one person's data and then
 * leaves by each of three ways: log-out, a refused token and a changed password. The same checks
 * follow each way: the login route stands alone, the store equals a new one apart from the route
 * name, and no user is left in memory or in storage. The chosen server is the one stored value
 * that has to survive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { APP_API_UAT_URL, APP_API_URL } from '@/core/config';
import { apiClient } from '@/core/http';
import { _navigationRef } from '@/core/navigation/NavigationService';
import { RootComposition } from '@/core/navigation/RootComposition';
import { currentUser, KeyValueStorage } from '@/core/storage';
import {
  appStore,
  createAppStore,
  ExamFilterSlice,
  MyClassGradingFilterSlice,
  OtherClassGradingFilterSlice,
  RegistrationFilterSlice,
  setCenterList,
  setLevelList,
  setLevelTypeList,
  setReceptionistList,
  setRefreshingKey,
} from '@/core/store';
import { signInAs } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';

// the navigators with placeholders for every screen but the two where a person signs out
jest.mock('@/core/navigation/screens', () => {
  // Jest lifts this mock above the imports, so the factory fetches its modules itself with
  // requireActual.
  const placeholders = jest.requireActual('@/core/navigation/testing/placeholderScreens');
  return {
    ...placeholders,
    TAB_SCREENS: {
      ...placeholders.TAB_SCREENS,
      ProfileScreen: jest.requireActual('./profile/ProfileScreen').ProfileScreen,
      SettingScreen: jest.requireActual('./settings/SettingScreen').SettingScreen,
    },
  };
});

/**
 * The role is not 'student', so the profile takes its general form. The employee_id of 4 matches
 * the '/employees/4' reply queued for the password case.
 */
const TEACHER = {
  id: 12,
  name: 'Daw Aye Aye',
  user_role: 'teacher',
  token: 'teacher-token',
  employee_id: 4,
  employee: { id: 4, name: 'Daw Aye Aye', short_name: 'AA' },
};
const COURSE_TYPE = { id: 1, type: 'GCL' };
const LEVEL = { id: 2, name: 'Level 3' };
const CENTRE = { id: 3, name: 'Sanchaung' };

/** What one person's work leaves in the store: lists, filter forms, a search for a student's name. */
function fillStoreAsAPersonWould() {
  // Each value put in here would show up in the final comparison if its slice were not reset. A
  // slice that is left out passes without being tested, so a new one that holds personal data
  // needs a line here too.
  appStore.dispatch(setReceptionistList([{ id: 8, name: 'Ma Hnin' }]));
  appStore.dispatch(setCenterList([CENTRE]));
  appStore.dispatch(setLevelTypeList([COURSE_TYPE]));
  appStore.dispatch(setLevelList([LEVEL]));
  const gradingForm = { type: COURSE_TYPE, level: LEVEL, startDate: '2026-01-05' };
  appStore.dispatch(ExamFilterSlice.actions.setFormData(gradingForm));
  appStore.dispatch(MyClassGradingFilterSlice.actions.setFormData(gradingForm));
  appStore.dispatch(OtherClassGradingFilterSlice.actions.setFormData(gradingForm));
  appStore.dispatch(
    RegistrationFilterSlice.actions.setFormData({ _center: CENTRE, _level: LEVEL, _searchText: 'Aye Chan' }),
  );
  appStore.dispatch(setRefreshingKey(42));
}

/**
 * Each entry is a test title and a function that starts from the home screen. A function queues
 * its replies before the press or call that needs them, and it may resolve before the session has
 * ended, so the test waits afterwards.
 */
const WAYS_OF_SIGNING_OUT: [string, () => Promise<void>][] = [
  [
    'log-out',
    async () => {
      fakeFetch.reply('POST', '/logout', 200, { message: 'Successfully logged out.' });
      fireEvent.press(screen.getByLabelText('Setting'));
      fireEvent.press(await screen.findByText('Log Out'));
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    },
  ],
  [
    'a refused token',
    async () => {
      // No button is involved: a 401 on an ordinary request has to end the session. The rejection
      // is swallowed because only its effect matters.
      fakeFetch.reply('GET', '/centres', 401, { message: 'Unauthenticated.' });
      await act(() => apiClient.get('/centres').catch(() => undefined));
    },
  ],
  [
    'a changed password',
    async () => {
      fakeFetch.reply('GET', '/employees/4', 200, { id: 4, name: 'Daw Aye Aye', short_name: 'AA' });
      fakeFetch.reply('POST', '/change-password', 200, { message: 'Your password is changed.' });
      fireEvent.press(screen.getByLabelText('Profile'));
      fireEvent.press(await screen.findByLabelText('Change password'));
      fireEvent.changeText(await screen.findByLabelText('Old Password'), 'old-secret');
      fireEvent.changeText(screen.getByLabelText('New Password'), 'new-secret');
      fireEvent.changeText(screen.getByLabelText('Confirmed New Password'), 'new-secret');
      fireEvent.press(screen.getByRole('button', { name: 'Change' }));
      // This press runs the confirm handler of ProfileScreen, which calls endSession; the
      // successful reply alone only brings up the dialog.
      fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    },
  ],
];

describe('after every way of signing out', () => {
  it.each(WAYS_OF_SIGNING_OUT)(
    '%s leaves a store like a new one and the login screen alone',
    async (_way, signOut) => {
      await KeyValueStorage.storeData(APP_API_URL, APP_API_UAT_URL);
      await signInAs(TEACHER);
      render(<RootComposition />);
      await screen.findByText('HomeScreen');
      // Filled once the home screen is up, so the data belongs to a running session.
      fillStoreAsAPersonWould();

      await signOut();

      // The whole route list is compared, so a tab route left underneath the login screen would
      // fail the test.
      await waitFor(() =>
        expect(_navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']),
      );
      // only the route on screen is kept, and it is the login screen's
      expect(appStore.getState()).toEqual({
        ...createAppStore().getState(),
        RouteSlice: { activeRouteName: 'LoginScreen' },
      });
      expect(currentUser()).toBeNull();
      // Polled, unlike the user in memory, because reading and deleting the stored record are
      // asynchronous.
      await waitFor(async () => expect(await KeyValueStorage.getData('user')).toBeNull());
      // the chosen server is no one person's: it stays
      expect(await KeyValueStorage.getData(APP_API_URL)).toBe(APP_API_UAT_URL);
      expect(screen.queryByText('HomeScreen')).toBeNull();
      expect(screen.queryByText('Daw Aye Aye')).toBeNull();
    },
  );
});
