/*
 * Renders the registration screen against faked server answers and checks its result list and its
 * filter. Before each test the clock is faked, a page admin is signed in and the reference lists
 * get their answers. The list tests mostly go through searchFor, which sets the search's answer,
 * renders the screen and presses Search; the filter tests render the screen themselves and pick
 * entries with choose. Both then let pending work finish with settle before they look at the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Colors } from '@/components/theme';
import { signInAs } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';

import { RegistrationScreen } from './RegistrationScreen';

/**
 * These records serve twice: as the answers of the reference lists and as members of the
 * registrations below, so both carry the same ids.
 */
const CENTRES = [{ id: 1, name: 'Yankin Centre', centre_code: 'YK' }];
const LEVEL_TYPES = [{ id: 1, type: 'General English' }];
const LEVELS = [{ id: 2, name: 'Basic' }];
/**
 * Builds one entry of the search's answer. The student code comes from the length of the name, so
 * "Ma Aung Sandi" gets QV-13 and "Mg Kyaw" QV-7; names of equal length would share a code.
 */
const registration = (name: string, due_amount: number, student_grade: object | null = null) => ({
  student: { name, student_code: `QV-${name.length}`, mobile: '09387519971' },
  class: { id: 30, days: '1,3,5', from_time: '09:00:00', to_time: '10:30:00', start_date: '2026-11-14' },
  level: LEVELS[0],
  level_type: LEVEL_TYPES[0],
  centre: CENTRES[0],
  enquiry_list: [],
  enrollment_invoice: { due_amount, enrollment_payments: [] },
  student_grade,
  finance_remark: null,
  reception_remark: null,
  is_supplementary: false,
  stationary_invoices: [],
});

/**
 * Moves the fake clock on by a second inside act, so that timers, the promises they start and the
 * state updates that follow are done before the next expectation.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  await signInAs({ id: 40, token: 'page-admin-token', user_role: 'page_admin', employee: { id: 9 } });
  fakeFetch.reply('GET', '/centres', 200, CENTRES);
  fakeFetch.reply('GET', '/level-types', 200, LEVEL_TYPES);
  fakeFetch.reply('GET', '/levels', 200, LEVELS);
  fakeFetch.reply('GET', '/classes', 200, []);
});
afterEach(() => jest.useRealTimers());

/**
 * The answer has to be set before Search is pressed, since the request goes out with that press.
 */
async function searchFor(registrations: object[]) {
  fakeFetch.reply('GET', '/registration_list', 200, registrations);
  renderScreen(RegistrationScreen);
  fireEvent.changeText(await screen.findByLabelText('Search by'), 'ma');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await settle();
}

/**
 * Looks entries up without waiting, so the lists must have arrived and the field must be on screen
 * before it is called.
 */
function choose(field: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
}

describe('the registration list', () => {
  it('numbers the rows from 1', async () => {
    await searchFor([registration('Ma Aung Sandi', 0), registration('Mg Kyaw', 0)]);
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.queryByText('0.')).toBeNull();
  });

  it.each<[string, number, string, string]>([
    ['paid up', 0, '0', Colors.appColorPrimary600],
    ['with money due', 15000, '15,000', Colors.appColorRed500],
  ])('shows the due amount of a registration %s in its colour', async (_case, due, shown, colour) => {
    await searchFor([registration('Ma Aung Sandi', due)]);
    // The amount is among the details, so the row is opened first.
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
  });

  // Null and blank scores count as 0, and numbers are added along with text: 20.5 + 10 + 0 + 8 + 0
  // = 38.5.
  it('adds up scores the server sends as text', async () => {
    const grade = { speaking: '20.5', writing: '10', study: null, attendance: 8, homework: ' ' };
    await searchFor([registration('Ma Aung Sandi', 0, grade)]);
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getByText('38.5')).toBeOnTheScreen();
  });

  it('shows neither the offline nor the empty view before any search', async () => {
    nativeFakes.netInfo.setConnected(false);
    renderScreen(RegistrationScreen);
    expect(await screen.findByText('Please choose data for searching registration')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByLabelText('Retry')).toBeNull();
    expect(screen.queryByText('There is no data.')).toBeNull();
  });
});

describe('the registration filter', () => {
  // Each case picks two of the three fields and leaves out the one it is named after.
  it.each<[string, string[]]>([
    ['no centre', ['Type', 'Level']],
    ['no type', ['Center', 'Level']],
    ['no level', ['Center', 'Type']],
  ])('keeps the class selector closed with %s', async (_case, fields) => {
    renderScreen(RegistrationScreen);
    await screen.findByRole('button', { name: 'Center' });
    const entries: Record<string, string> = {
      Center: 'Yankin Centre',
      Type: 'General English',
      Level: 'Basic',
    };
    for (const field of fields) choose(field, entries[field]);
    await settle();
    expect(screen.getByRole('button', { name: 'Class' })).toBeDisabled();
  });

  it.each(['/centres', '/level-types', '/levels'])(
    'shows its fields only once %s has arrived too',
    async (pending) => {
      // Replaces the answer given in beforeEach for this one list, before the render asks for it;
      // the other lists still arrive.
      fakeFetch.neverAnswer('GET', pending);
      renderScreen(RegistrationScreen);
      expect(await screen.findByText('Please choose data for searching registration')).toBeOnTheScreen();
      await settle();
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Center' })).toBeNull();
    },
  );
});
