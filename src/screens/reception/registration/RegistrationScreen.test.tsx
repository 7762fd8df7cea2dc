/*
 * Runs the registration screen against faked HTTP replies, from the open filter to the drawn rows.
 * Each test opens the screen through openScreen, which signs in, sets the replies and waits for
 * the filter; chooseClass then works the selectors where a class is needed. The checks look at
 * three places: what is on screen, which query went to the registration list, and what the filter
 * slice holds. A reply set later in a test replaces the one from the setup, which is how empty and
 * failing searches are staged.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { RegistrationScreen } from './RegistrationScreen';

const CENTRES = [{ id: 1, name: 'Yankin Centre', centre_code: 'YK' }];
const LEVEL_TYPES = [{ id: 1, type: 'General English', short_name: 'GE' }];
const LEVELS = [{ id: 2, name: 'Basic', short_name: 'BS' }];
/**
 * Level and type are the very entries of the lists above, so the class fits the selections that
 * chooseClass makes.
 */
const CLASS = {
  id: 30,
  level_type: LEVEL_TYPES[0],
  level: LEVELS[0],
  days: '1,3,5',
  from_time: '09:00:00',
  to_time: '10:30:00',
  start_date: '2026-11-14',
  teacher: { name: 'Daw Aye Aye', short_name: 'AA' },
  way: 'school',
};
/**
 * Built from CLASS: GE and BS, days 1,3,5 as M-W-F, the times without leading zero and seconds,
 * the date as day.month.year, the teacher's short name and the way in brackets.
 */
const CLASS_LABEL = 'GEBS-M-W-F-9:00-10:30-14.11.2026-AA-(School)';
const REGISTRATION = {
  student: { name: 'Ma Aung Sandi', student_code: 'QV-2026-0064', mobile: '09387519971' },
  class: CLASS,
  level: LEVELS[0],
  level_type: LEVEL_TYPES[0],
  centre: CENTRES[0],
  enquiry_list: [{ represented_receptionist: { name: 'Daw Su Mon' } }],
  enrollment_invoice: {
    due_amount: 0,
    enrollment_payments: [
      { id: 1, invoice_no: 'INV-1192', school_fees: 125400, book_fees: 17100, invoice_date: '2026-11-12' },
    ],
  },
  student_grade: null,
  finance_remark: null,
  reception_remark: null,
  is_supplementary: false,
  stationary_invoices: [{ payment: { invoice_no: 'UNI-1036', stationary_fees: 25000 } }, { payment: null }],
};

/**
 * Search params are text, so a class id of 30 is expected as '30'; an empty result means that the
 * list was not asked for.
 */
const registrationQueries = () =>
  fakeFetch.calls
    .filter((call) => new URL(call.url).pathname.endsWith('/registration_list'))
    .map((call) => Object.fromEntries(new URL(call.url).searchParams));

async function openScreen() {
  await signInAs({ id: 40, token: 'page-admin-token', employee: { id: 9 } });
  // The replies come before the render because the filter is open from the start and needs its
  // lists right away.
  fakeFetch.reply('GET', '/centres', 200, CENTRES);
  fakeFetch.reply('GET', '/level-types', 200, LEVEL_TYPES);
  fakeFetch.reply('GET', '/levels', 200, LEVELS);
  fakeFetch.reply('GET', '/classes', 200, [CLASS]);
  fakeFetch.reply('GET', '/registration_list', 200, [REGISTRATION]);
  const rendered = renderScreen(RegistrationScreen);
  // The selectors take the place of the loading view only after centres, types and levels have
  // loaded, so a test can use them at once.
  await screen.findByRole('button', { name: 'Center' });
  return rendered;
}

/**
 * Pressing the field opens its menu; the entry is then found at once, without waiting, as the list
 * is already loaded.
 */
function choose(field: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
}

async function chooseClass() {
  choose('Center', 'Yankin Centre');
  choose('Type', 'General English');
  choose('Level', 'Basic');
  // Class stays disabled until the three records above are chosen.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Class' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Class' }));
  fireEvent.press(within(await screen.findByLabelText('Choose class')).getByText(CLASS_LABEL));
}

describe('RegistrationScreen', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Stubbed so that no dialog opens and the failure test can read the call.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // One test switches to fake timers; this puts the real ones back even when that test fails
    // midway.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens with the filter and asks for nothing before a search', async () => {
    await openScreen();
    expect(screen.getByText('Please choose data for searching registration')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Class' })).toBeDisabled();
    expect(registrationQueries()).toEqual([]);
  });

  it('searches by student with the text lower-cased and trimmed, and keeps the text as typed', async () => {
    const { store } = await openScreen();
    fireEvent.changeText(screen.getByLabelText('Search by'), '  QV-2026-0064 Ma ');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Ma Aung Sandi(QV-2026-0064)')).toBeOnTheScreen();
    expect(registrationQueries()).toEqual([{ student: 'qv-2026-0064 ma' }]);
    // The screen trims and lower-cases only what it sends; the slice keeps the typed text for the
    // next opening.
    expect(store.getState().RegistrationFilterSlice._searchText).toBe('  QV-2026-0064 Ma ');
    expect(screen.getByText(`YK-${CLASS_LABEL}`)).toBeOnTheScreen();
    expect(screen.getByText('Daw Su Mon')).toBeOnTheScreen();
    expect(screen.queryByText('Filter Options')).toBeNull();
  });

  it('unfolds the money side with "See more" and folds it with "See less"', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByLabelText('Search by'), 'sandi');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.press(await screen.findByRole('button', { name: 'See more' }));
    expect(screen.getByText('0')).toBeOnTheScreen(); // a due amount of 0 still shows
    expect(screen.getByText('No')).toBeOnTheScreen();
    expect(screen.getByText('UNI-1036')).toBeOnTheScreen();
    expect(screen.getByText('25,000')).toBeOnTheScreen();
    expect(screen.getByText('INV-1192')).toBeOnTheScreen();
    expect(screen.getByText('125,400')).toBeOnTheScreen();
    expect(screen.getByText('12.11.2026')).toBeOnTheScreen();
    // Switched only now, so the waits above run on real time while the fold timer, set by the next
    // press, runs on the faked clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    // The button changes its name at once; the block itself stays for another 300 ms.
    expect(screen.getByRole('button', { name: 'See more' })).toBeOnTheScreen();
    // the block folds away, then it is gone
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('INV-1192')).toBeNull();
  });

  it.each([
    ['a class alone', '', { class_id: '30' }],
    ['a class and a text: the text wins', 'Ma Aung', { student: 'ma aung' }],
    ['a class and blanks: the blanks count as a text', '   ', { student: '' }],
  ])('searches by %s', async (_case, text, query) => {
    const { store } = await openScreen();
    await chooseClass();
    fireEvent.changeText(screen.getByLabelText('Search by'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('Ma Aung Sandi(QV-2026-0064)');
    // Blanks pass the sheet's check for an empty text, then the trim leaves '' as the query.
    expect(registrationQueries()).toEqual([query]);
    // The class request carries the ids of the chosen level, type and centre, again as text.
    expect(
      Object.fromEntries(
        new URL(fakeFetch.calls.find((call) => call.url.includes('/classes'))!.url).searchParams,
      ),
    ).toEqual({ level_id: '2', level_type_id: '1', centre_id: '1' });
    // The class is saved even where the text decided the query.
    expect(store.getState().RegistrationFilterSlice._class).toEqual(CLASS);
  });

  it('reopens the filter with the last criteria, and says when nothing was found', async () => {
    await openScreen();
    await chooseClass();
    fakeFetch.reply('GET', '/registration_list', 200, []);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open filter' }));
    // The label returns because class 30 is saved and the class list for the saved ids holds it.
    expect(await screen.findByRole('button', { name: 'Class' })).toHaveAccessibilityValue({
      text: CLASS_LABEL,
    });
  });

  it('keeps the rows of the last search when a search fails, and says so', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByLabelText('Search by'), 'sandi');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('Ma Aung Sandi(QV-2026-0064)');
    fakeFetch.reply('GET', '/registration_list', 500, { message: 'Server Error' });
    fireEvent.press(screen.getByRole('button', { name: 'Open filter' }));
    fireEvent.changeText(await screen.findByLabelText('Search by'), 'other');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Processing is fail!.', expect.any(String), undefined),
    );
    expect(screen.getByText('Ma Aung Sandi(QV-2026-0064)')).toBeOnTheScreen();
  });

  it('shows the offline view without a connection and repeats the search on retry', async () => {
    await openScreen();
    nativeFakes.netInfo.setConnected(false);
    fireEvent.changeText(screen.getByLabelText('Search by'), 'sandi');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const retry = await screen.findByLabelText('Retry');
    // Offline, the search is held before any request goes out.
    expect(registrationQueries()).toEqual([]);
    nativeFakes.netInfo.setConnected(true);
    fireEvent.press(retry);
    expect(await screen.findByText('Ma Aung Sandi(QV-2026-0064)')).toBeOnTheScreen();
    // One request in all, with the text of the search made offline: the retry needs no new input.
    expect(registrationQueries()).toEqual([{ student: 'sandi' }]);
  });

  it('forgets the criteria when the screen is left', async () => {
    const { store } = await openScreen();
    await chooseClass();
    fireEvent.changeText(screen.getByLabelText('Search by'), 'sandi');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('Ma Aung Sandi(QV-2026-0064)');
    // Replacing the screen removes it from the stack, which raises the beforeRemove event the
    // screen listens to.
    act(() => navigationRef.dispatch(StackActions.replace('ComingSoonScreen')));
    await waitFor(() =>
      expect(store.getState().RegistrationFilterSlice).toEqual({
        _center: null,
        _type: null,
        _level: null,
        _class: null,
        _searchText: null,
      }),
    );
  });
});
