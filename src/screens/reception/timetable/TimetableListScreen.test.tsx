/*
 * Drives the timetable screen through its real filter against faked server replies and checks both
 * the drawn texts and the requests sent. openScreen registers the replies and renders, chooseAll
 * fills the three selectors, and each test then presses "Search" or looks at the button.
 * classQueries reads the recorded calls back, so a test can tell a search that was never made from
 * one that brought nothing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { TimetableListScreen } from './TimetableListScreen';

/**
 * Two centres, of which the tests choose the second, so a filter that merely took the first record
 * would send centre_id 1 and fail.
 */
const CENTRES = [
  { id: 1, name: 'Yankin Centre' },
  { id: 2, name: 'Sanchaung Centre' },
];
const LEVEL_TYPES = [{ id: 4, type: 'IELTS' }];
const LEVELS = [{ id: 6, name: 'Advanced' }];
const CLASSES = [
  {
    id: 11,
    level_type: { type: 'IELTS' },
    level: { name: 'Advanced' },
    days: '2,4',
    from_time: '18:30:00',
    to_time: '20:00:00',
    centre: { name: 'Sanchaung Centre' },
    start_date: '2027-01-05',
    end_date: '2027-03-30',
    teacher: { name: 'U Kyaw Min', short_name: 'KM' },
  },
  // a class that has no teacher yet, and days that are no weekdays
  { id: 12, level_type: null, level: null, days: '6,9', centre: null, teacher: null },
];

/**
 * Matches on the end of the path, so the centre, level and level type requests are left out, and
 * turns each query string into a plain object whose values are strings.
 */
const classQueries = () =>
  fakeFetch.calls
    .filter((call) => new URL(call.url).pathname.endsWith('/classes'))
    .map((call) => Object.fromEntries(new URL(call.url).searchParams));

function openScreen() {
  // The replies are registered before rendering, because the screen may ask for its lists as soon
  // as it mounts.
  fakeFetch.reply('GET', '/centres', 200, CENTRES);
  fakeFetch.reply('GET', '/level-types', 200, LEVEL_TYPES);
  fakeFetch.reply('GET', '/levels', 200, LEVELS);
  fakeFetch.reply('GET', '/classes', 200, CLASSES);
  renderScreen(TimetableListScreen);
}

async function chooseAll() {
  fireEvent.press(screen.getByRole('button', { name: 'Open filter' }));
  // The wait is needed here alone: the selectors replace the spinner together once the three lists
  // are loaded, so the later ones can be read at once.
  fireEvent.press(await screen.findByRole('button', { name: 'Center' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Sanchaung Centre' }));
  fireEvent.press(screen.getByRole('button', { name: 'Type' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'IELTS' }));
  fireEvent.press(screen.getByRole('button', { name: 'Level' }));
  // The search is kept inside the element labelled "Select", so the same text elsewhere on the
  // screen cannot be pressed by mistake.
  fireEvent.press(within(screen.getByLabelText('Select')).getByText('Advanced'));
}

describe('TimetableListScreen', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('says no search was made yet, and asks for no class before one', async () => {
    openScreen();
    expect(await screen.findByText('There is no anything search.')).toBeOnTheScreen();
    // Waiting for the levels request first gives the screen time to start its loading; checked
    // right after rendering, the empty list of class queries would prove little.
    await waitFor(() => expect(fakeFetch.calls.some((call) => call.url.includes('/levels'))).toBe(true));
    expect(classQueries()).toEqual([]);
  });

  it('lists the waiting and running classes of the chosen centre, course type and level', async () => {
    openScreen();
    await chooseAll();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('IELTS Advanced')).toBeOnTheScreen();
    expect(classQueries()).toEqual([
      { status: 'waiting,open', centre_id: '2', level_id: '6', level_type_id: '4' },
    ]);
    // Days "2,4" are Tuesday and Thursday, each cut to its first letter.
    expect(screen.getByText('T-T')).toBeOnTheScreen();
    expect(screen.getByText('18:30 - 20:00')).toBeOnTheScreen();
    expect(screen.getByText('05.01.2027 to 30.03.2027')).toBeOnTheScreen();
    expect(screen.getByText('U Kyaw Min(KM)')).toBeOnTheScreen();
    // the half-filled class keeps its row
    expect(screen.getByText('()')).toBeOnTheScreen();
    // From days "6,9" the 6 gives "S" and the 9 adds nothing.
    expect(screen.getByText('S')).toBeOnTheScreen();
  });

  it('keeps "Search" disabled until the level is chosen again after clearing it', async () => {
    openScreen();
    await chooseAll();
    expect(screen.getByRole('button', { name: 'Search' })).toBeEnabled();
    // The level selector is drawn last, so the last "Clear" is the one that empties the level.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear' }).at(-1)!);
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
  });

  it.each([
    ['nothing', 'There is no data.', 200, [], false],
    ['a failure, with an alert,', 'There is no anything search.', 500, { message: 'Server Error' }, true],
  ])('after a search that meets %s shows %p', async (_case, text, status, body, alerts) => {
    openScreen();
    // Registered after openScreen, this reply takes the place of the class list given there.
    fakeFetch.reply('GET', '/classes', status, body);
    await chooseAll();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The failure case expects a text that is already shown before any search, so the test must
    // first see that the request went out.
    await waitFor(() => expect(classQueries()).toHaveLength(1));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await waitFor(() => expect(jest.mocked(Alert.alert).mock.calls.length > 0).toBe(alerts));
  });
});
