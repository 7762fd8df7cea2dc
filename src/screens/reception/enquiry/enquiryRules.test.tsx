/*
 * Drives the enquiry list screen through its visible labels and checks the rules of the
 * new-enquiry form and of the date filter. Each test signs in, renders the real screen against
 * canned replies and then reads the recorded requests to see what was sent. Timers are faked, so
 * delayed steps happen only when a helper moves the clock.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import { signInAs } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { EnquiryListScreen } from './EnquiryListScreen';

/**
 * The employee record matters here: the new-enquiry form sends nothing for a user without an
 * employee id.
 */
const PAGE_ADMIN = {
  id: 40,
  name: 'Ko Min Htet',
  user_role: 'page_admin',
  token: 'page-admin-token',
  employee_id: 9,
  employee: { id: 9, name: 'Ko Min Htet' },
};
const RECEPTIONISTS = [
  { id: 6, name: 'Daw Su Mon' },
  { id: 7, name: 'Ma Ei Phyu' },
];
/**
 * A null `student_id` makes this an open enquiry, which places it on the tab whose rows can be
 * edited.
 */
const ENQUIRY = {
  id: 1,
  name: 'Mg Nay Myat',
  mobile: '09315431161',
  created_at: '2026-12-23 09:28:00',
  calculate_month: '2026-12',
  represented_receptionist_employee_id: 6,
  represented_receptionist: RECEPTIONISTS[0],
  remark: null,
  student_id: null,
};
const CREATED = { ...ENQUIRY, id: 50, name: 'Ma Hsu Yee', mobile: '09 777' };

/**
 * Days are counted from today because the filter starts with today at both ends; `day(-12)` is
 * twelve days ago.
 */
const day = (offset: number) => dayjs().add(offset, 'day');
/**
 * Holds the duplicate lookups as well as the list loads, since both read the same path. `lookups`
 * tells them apart by the `mobile` parameter.
 */
const listQueries = () =>
  fakeFetch.calls
    .filter((call) => call.method === 'GET' && new URL(call.url).pathname.endsWith('/enquiries'))
    .map((call) => Object.fromEntries(new URL(call.url).searchParams));
const lookups = () => listQueries().filter((query) => 'mobile' in query);
const creations = () => fakeFetch.calls.filter((call) => call.method === 'POST');

const settle = () =>
  act(async () => {
    // Runs timers due within one second, such as the one that delays the duplicate warning, and
    // does so inside `act` so that the resulting state updates are rendered.
    await jest.advanceTimersByTimeAsync(1000);
  });

beforeEach(async () => {
  // Fake timers have to be in place before the screen renders, or its timers would run on the real
  // clock.
  jest.useFakeTimers();
  // The alert is recorded but not shown, so none of its buttons is pressed and a duplicate warning
  // stays unanswered.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signInAs(PAGE_ADMIN);
  fakeFetch.reply('GET', '/enquiries', 200, [ENQUIRY]);
  fakeFetch.reply('GET', '/employees', 200, RECEPTIONISTS);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Waiting for the row means the first list request has been answered before a test goes on.
 */
async function openList() {
  renderScreen(EnquiryListScreen);
  await screen.findByText('Mg Nay Myat');
}

/**
 * A field left out is not touched, which is how the tests produce an incomplete form.
 */
async function openNewEnquiry(fields: {
  name?: string;
  mobile?: string;
  receptionist?: string;
  remark?: string;
}) {
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await screen.findByText('Add new enquiry');
  await settle();
  if (fields.name) fireEvent.changeText(screen.getByLabelText('Name'), fields.name);
  if (fields.mobile) fireEvent.changeText(screen.getByLabelText('Contact Phone No.'), fields.mobile);
  if (fields.remark) fireEvent.changeText(screen.getByLabelText('Remark'), fields.remark);
  if (fields.receptionist) {
    fireEvent.press(screen.getByRole('button', { name: 'Receptionist' }));
    // The search is limited to the opened chooser, so the same name elsewhere on the screen cannot
    // match.
    fireEvent.press(
      within(await screen.findByLabelText('Choose Receptionist')).getByText(fields.receptionist),
    );
  }
}

/** Opens a date field of the filter, turns the picker to `date` and confirms it. */
async function pickDate(label: 'From' | 'To', date: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The native picker cannot be turned by a press, so its handler is called directly.
  // `UNSAFE_getByType` throws unless exactly one picker is mounted.
  await act(async () =>
    screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, date),
  );
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();
}

const shownDate = (label: 'From' | 'To') => screen.getByRole('button', { name: label });

describe('a new enquiry', () => {
  it.each<[string, object]>([
    ['no name', { mobile: '09 777', receptionist: 'Ma Ei Phyu' }],
    ['no phone', { name: 'Ma Hsu Yee', receptionist: 'Ma Ei Phyu' }],
    ['no receptionist', { name: 'Ma Hsu Yee', mobile: '09 777' }],
  ])('cannot be saved with %s', async (_case, fields) => {
    await openList();
    await openNewEnquiry(fields);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('is sent with the typed remark', async () => {
    // An empty lookup answer means no earlier enquiry, so the save goes on to the POST without
    // asking.
    fakeFetch.reply('GET', '/enquiries?mobile=09 777', 200, []);
    fakeFetch.reply('POST', '/enquiries', 201, CREATED);
    await openList();
    await openNewEnquiry({
      name: 'Ma Hsu Yee',
      mobile: '09 777',
      receptionist: 'Ma Ei Phyu',
      remark: 'Wants the evening class',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Successfully created enquiry.')).toBeOnTheScreen();
    expect(creations()[0].body).toMatchObject({ name: 'Ma Hsu Yee', remark: 'Wants the evening class' });
  });

  it('with another phone than the enquiry last opened for editing still asks about a known phone', async () => {
    fakeFetch.reply('GET', '/enquiries?mobile=09 888', 200, [
      { ...ENQUIRY, mobile: '09 888', created_employee: { name: 'Ma Nandar' } },
    ]);
    await openList();
    // Opening and cancelling the edit form leaves its enquiry selected. The number typed later
    // differs from that enquiry's, so the lookup must still run.
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Edit' }));
    await screen.findByText('Enquiry Information');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    await openNewEnquiry({ name: 'Ma Hsu Yee', mobile: '09 888', receptionist: 'Ma Ei Phyu' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(lookups()).toEqual([{ mobile: '09 888' }]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Warning',
      expect.stringContaining('Ma Nandar'),
      expect.anything(),
    );
    // Nothing may be created while the warning is unanswered.
    expect(creations()).toEqual([]);
  });
});

describe('the enquiry filter', () => {
  async function openFilter() {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Open filter' }));
    await screen.findByText('Filter Options');
    await settle();
  }

  it.each<[string, 'From' | 'To', number, string]>([
    ['an earlier from-date', 'From', -12, 'from_date'],
    ['a later to-date', 'To', 12, 'to_date'],
  ])('searches again for %s alone', async (_case, field, offset, member) => {
    await openFilter();
    await pickDate(field, day(offset).toDate());
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    // The first query is the load on opening, the second comes from the search.
    expect(listQueries()).toHaveLength(2);
    expect(listQueries()[1]).toMatchObject({ [member]: day(offset).format('YYYY-MM-DD') });
  });

  it.each<[string, boolean, number]>([
    ['30 days before the to-date', true, -30],
    ['31 days before the to-date', false, -31],
  ])('a from-date %s is taken: %p', async (_case, taken, offset) => {
    await openFilter();
    // The late hour shows that days are counted on the calendar. At 10:00 today, 23:00 on the day
    // 31 days back is only 30 days and 11 hours ago, yet it must be refused.
    await pickDate('From', day(offset).hour(23).toDate());
    // A refused date leaves the field at today, its starting value.
    const shown = (taken ? day(offset) : day(0)).format('DD/MM/YYYY');
    expect(shownDate('From')).toHaveAccessibilityValue({ text: shown });
    expect(screen.queryByText('Date range သည် ရက်၃၀ ထက် ကျော်လို့မရပါ။') === null).toBe(taken);
  });
});
