/*
 * Runs the enquiry list screen against faked network replies, from loading and refreshing to
 * creating, updating and filtering. `openList` signs a user in, registers the replies and renders;
 * the tests then press and type as a user would and check both the screen and the requests
 * recorded in `fakeFetch.calls`. `Alert.alert` is replaced before each test, so alerts are read
 * from its recorded calls and their buttons are pressed by hand. A test that needs another answer
 * registers it before the action that sends the request.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, FlatList, Platform, type AlertButton } from 'react-native';

import { fakeFetch } from '@/test/fakeFetch';
import { nativeFakes } from '@/test/nativeFakes';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { EnquiryListScreen } from './EnquiryListScreen';

/**
 * The request checks rely on two of these members: employee id 9 is expected as
 * `created_employee_id`, and the role as `enquiry_source`.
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
 * `student_id` decides the tab: records 1 and 3 have none and count as enquiries, while record 2
 * has 17 and counts as registered. Hence the expected "Enquiry(2)" and "Register(1)".
 */
const ENQUIRIES = [
  {
    id: 1,
    name: 'Mg Nay Myat',
    mobile: '09315431161',
    created_at: '2026-12-23 09:28:00',
    calculate_month: '2025-01',
    represented_receptionist_employee_id: 6,
    represented_receptionist: { id: 6, name: 'Daw Su Mon' },
    remark: 'Wants IELTS band 7',
    student_id: null,
  },
  {
    id: 2,
    name: 'Ma Aye Chan',
    mobile: '09 222 333',
    created_at: '2026-12-23 10:16:00',
    calculate_month: '2026-12',
    represented_receptionist: null,
    student_id: 17,
  },
  // a half-filled record keeps its row
  { id: 3, name: null, mobile: null, created_at: null, calculate_month: null, student_id: null },
];

/**
 * A function rather than a constant, so the date is read when a test compares it.
 */
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * The query of each GET on the enquiries path as a plain object, with its values as strings. Phone
 * look-ups use the same path and are therefore included; `lookups` below tells them apart by their
 * `mobile` key.
 */
const listCalls = () =>
  fakeFetch.calls
    .filter((call) => call.method === 'GET' && new URL(call.url).pathname.endsWith('/enquiries'))
    .map((call) => Object.fromEntries(new URL(call.url).searchParams));

/**
 * The user and both replies are in place before rendering, because the screen loads as soon as it
 * opens.
 */
async function openList(user: object = PAGE_ADMIN, enquiries: unknown = ENQUIRIES) {
  await signInAs(user);
  fakeFetch.reply('GET', '/enquiries', 200, enquiries);
  fakeFetch.reply('GET', '/employees', 200, RECEPTIONISTS);
  return renderScreen(EnquiryListScreen);
}

/**
 * Finds the first recorded alert with this title. It throws when there is none, so a missing alert
 * fails with its title rather than as a missing button.
 */
function alertButtons(title: string): AlertButton[] {
  const call = jest.mocked(Alert.alert).mock.calls.find(([shown]) => shown === title);
  if (!call) throw new Error(`no alert titled ${title}`);
  return call[2] ?? [];
}

/**
 * Fills the required fields and stops before saving, so a test can still register replies or check
 * the button. The receptionist picked here has id 7.
 */
async function fillNewEnquiry(name: string, mobile: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await screen.findByText('Add new enquiry');
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Contact Phone No.'), mobile);
  fireEvent.press(await screen.findByRole('button', { name: 'Receptionist' }));
  // The name may be on screen more than once, and the last match is the one pressed. The assertion
  // holds because `getAllByText` throws when nothing matches.
  fireEvent.press(screen.getAllByText('Ma Ei Phyu').at(-1)!);
}

/**
 * `position` counts menu buttons, not rows, and only editable rows have one.
 */
async function openEditOf(position: number) {
  fireEvent.press(screen.getAllByRole('button', { name: 'More actions' })[position]);
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Edit' }));
  await screen.findByText('Enquiry Information');
}

describe('EnquiryListScreen', () => {
  beforeEach(() => {
    // no overlay delays, so alerts and menus answer at once
    jest.replaceProperty(Platform, 'OS', 'android');
    // Records the calls without opening a dialog, so nothing proceeds until a test calls a
    // button's `onPress`.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Puts back both the real `Alert.alert` and the real `Platform.OS`.
  afterEach(() => jest.restoreAllMocks());

  describe('the list', () => {
    it("splits today's enquiries of the signed-in employee into the two tabs", async () => {
      await openList();
      expect(await screen.findByRole('tab', { name: 'Enquiry(2)' })).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Register(1)' })).toBeOnTheScreen();
      expect(screen.getByText('Mg Nay Myat')).toBeOnTheScreen();
      expect(screen.getByText('Created at - 23.12.2026 (09:28)')).toBeOnTheScreen();
      expect(screen.getByText('Calculated on - January 2025')).toBeOnTheScreen();
      expect(screen.getByText('Daw Su Mon')).toBeOnTheScreen();
      // The second row is the half-filled record 3, which shows that empty members do not drop a
      // row or its number.
      expect(screen.getByText('2.')).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: 'More actions' })).toHaveLength(2);
      // Only the open tab's rows are drawn, so the registered enquiry appears after the tab press
      // below.
      expect(screen.queryByText('Ma Aye Chan')).toBeNull();
      // the same day twice, and no receptionist criterion
      expect(listCalls()).toEqual([{ created_employee_id: '9', from_date: today(), to_date: today() }]);

      fireEvent.press(screen.getByRole('tab', { name: 'Register(1)' }));
      expect(await screen.findByText('Ma Aye Chan')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
    });

    it('never asks without an employee in the user record: both tabs are empty', async () => {
      // Both employee members are cleared, while the replies stay registered. Empty tabs together
      // with no recorded call show that the request was never sent.
      await openList({ ...PAGE_ADMIN, employee: null, employee_id: null });
      expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Enquiry(0)' })).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Register(0)' })).toBeOnTheScreen();
      expect(listCalls()).toEqual([]);
    });

    it('shows only the offline view without a connection, and loads on retry', async () => {
      // The connection has to be off before the screen opens, or the first load would go through.
      nativeFakes.netInfo.setConnected(false);
      await openList();
      const retry = await screen.findByLabelText('Retry');
      expect(listCalls()).toEqual([]);
      nativeFakes.netInfo.setConnected(true);
      fireEvent.press(retry);
      expect(await screen.findByText('Mg Nay Myat')).toBeOnTheScreen();
    });

    // The last column says whether an alert is expected. A 500 raises one; a 200 whose body is an
    // object instead of an array leaves the tabs empty without one.
    it.each([
      ['a failed load', 500, { message: 'Server Error' }, true],
      ['a body that is no list', 200, { data: ENQUIRIES }, false],
    ])('shows both tabs empty after %s', async (_case, status, body, alerts) => {
      // Passing undefined selects the default rows; the next line registers this case's own answer
      // for the same path.
      await openList(PAGE_ADMIN, undefined);
      fakeFetch.reply('GET', '/enquiries', status, body);
      expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Enquiry(0)' })).toBeOnTheScreen();
      await waitFor(() =>
        expect(jest.mocked(Alert.alert).mock.calls.some(([title]) => title === 'Processing is fail!.')).toBe(
          alerts,
        ),
      );
    });
  });

  it('a failed refresh of a shown list alerts and empties both tabs', async () => {
    await openList();
    expect(await screen.findByRole('tab', { name: 'Enquiry(2)' })).toBeOnTheScreen();
    // Registered only after the first load has filled the tabs, so the failure belongs to the
    // refresh alone.
    fakeFetch.reply('GET', '/enquiries', 500, { message: 'Server Error' });
    await act(async () => {
      // Calls the refresh handler directly, as there is no pull gesture to simulate. `act` waits
      // for the promise, so the resulting state changes are applied before the checks.
      await screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByRole('tab', { name: 'Enquiry(0)' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Register(0)' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Processing is fail!.', expect.any(String), undefined),
    );
  });

  describe('a new enquiry', () => {
    // The server's answer to a creation. Its null `student_id` puts the new row in the enquiry
    // tab.
    const created = (mobile: string) => ({
      id: 50,
      name: 'Ma Hsu Yee',
      mobile,
      created_at: '2026-12-23 15:00:00',
      calculate_month: dayjs().format('YYYY-MM'),
      represented_receptionist: RECEPTIONISTS[1],
      student_id: null,
    });
    const creations = () => fakeFetch.calls.filter((call) => call.method === 'POST');
    const lookups = () => listCalls().filter((query) => 'mobile' in query);

    it('is created as typed, appended to the list, and the form closes after the message', async () => {
      await openList();
      await screen.findByText('Mg Nay Myat');
      // An empty look-up result means that the phone number is unknown, so the creation follows
      // without a warning.
      fakeFetch.reply('GET', '/enquiries?mobile=09 777', 200, []);
      fakeFetch.reply('POST', '/enquiries', 201, created('09 777'));
      await fillNewEnquiry('Ma Hsu Yee', '09 777');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('Successfully created enquiry.')).toBeOnTheScreen();
      // The untouched remark is sent as null rather than as an empty string, and the month
      // defaults to the current one.
      expect(creations().map((call) => call.body)).toEqual([
        {
          name: 'Ma Hsu Yee',
          mobile: '09 777',
          represented_receptionist_employee_id: 7,
          enquiry_source: 'page_admin',
          created_employee_id: 9,
          calculate_month: dayjs().format('YYYY-MM'),
          remark: null,
        },
      ]);
      expect(lookups()).toEqual([{ mobile: '09 777' }]);
      // Two enquiries plus the created one, taken from the POST answer: the one list call without
      // a phone number was the first load.
      expect(screen.getByRole('tab', { name: 'Enquiry(3)' })).toBeOnTheScreen();
      // the typed name and phone are emptied, the month stays
      expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByText('Add new enquiry')).toBeNull());
    });

    it.each([
      ['Confirm', 1],
      ['Cancel', 0],
    ])('with a known phone number warns first; %s creates %p', async (choice, count) => {
      await openList();
      await screen.findByText('Mg Nay Myat');
      // Two enquiries share the number, and the warning is expected to name the creator and time
      // of the first: 2026-11-02 14:05:00 reads "02.11.2026 (14:05)".
      fakeFetch.reply('GET', '/enquiries?mobile=09 888', 200, [
        { ...ENQUIRIES[0], created_employee: { name: 'Ma Nandar' }, created_at: '2026-11-02 14:05:00' },
        { ...ENQUIRIES[1], created_employee: { name: 'Ko Min Htet' } },
      ]);
      fakeFetch.reply('POST', '/enquiries', 201, created('09 888'));
      await fillNewEnquiry('Ma Hsu Yee', '09 888');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith(
          'Warning',
          'This enquiry is created by Ma Nandar at 02.11.2026 (14:05). Are you sure to enquiry?.',
          expect.anything(),
        ),
      );
      // Checked before a button is pressed, so the creation is shown to wait for the answer.
      expect(creations()).toHaveLength(0);
      const button = alertButtons('Warning').find((entry) => entry.text === choice);
      await act(async () => button?.onPress?.());
      await waitFor(() => expect(creations()).toHaveLength(count));
      // The form is still there after either choice; confirming does not close it by itself.
      expect(screen.getByText('Add new enquiry')).toBeOnTheScreen();
    });

    it('with the phone of the enquiry last opened for editing is saved without asking', async () => {
      await openList();
      await screen.findByText('Mg Nay Myat');
      // Opening the edit form and cancelling is enough to make the screen remember that enquiry's
      // phone number.
      await openEditOf(0);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      fakeFetch.reply('POST', '/enquiries', 201, created('09315431161'));
      await fillNewEnquiry('Ma Hsu Yee', '09315431161');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('Successfully created enquiry.')).toBeOnTheScreen();
      // The number is already on record 1, yet no look-up goes out, so no duplicate warning can
      // arise.
      expect(lookups()).toEqual([]);
    });

    it.each([
      ['the look-up', 'GET', '/enquiries?mobile=09 999', 0, false],
      ['the creation', 'POST', '/enquiries', 1, true],
    ])('tells of a failure of %s', async (_case, method, path, count, showsMessage) => {
      await openList();
      await screen.findByText('Mg Nay Myat');
      fakeFetch.reply('GET', '/enquiries?mobile=09 999', 200, []);
      fakeFetch.reply('POST', '/enquiries', 201, created('09 999'));
      // Replaces one of the two good replies above with a 500, which picks the failing step. A
      // failed look-up stops before any POST and gives only the alert; a failed creation has sent
      // one POST and shows the form's message too.
      fakeFetch.reply(method, path, 500, { message: 'Server Error' });
      await fillNewEnquiry('Ma Hsu Yee', '09 999');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith('Processing is fail!.', expect.any(String), undefined),
      );
      expect(creations()).toHaveLength(count);
      expect(screen.queryByText('Fail to create enquiry!.') !== null).toBe(showsMessage);
      expect(screen.getByRole('tab', { name: 'Enquiry(2)' })).toBeOnTheScreen();
    });

    it('cannot be saved before name, phone and receptionist are given', async () => {
      await openList();
      await screen.findByText('Mg Nay Myat');
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      fireEvent.changeText(await screen.findByLabelText('Name'), 'Ma Hsu Yee');
      fireEvent.changeText(screen.getByLabelText('Contact Phone No.'), '09 777');
      // The receptionist is the one required field still missing here.
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    });
  });

  describe('an update', () => {
    it('sends the stored month unchanged and the signed-in employee, and replaces the row in place', async () => {
      await openList();
      await screen.findByText('Mg Nay Myat');
      await openEditOf(0);
      expect(screen.getByLabelText('Name')).toHaveDisplayValue('Mg Nay Myat');
      // an older month than the four offered still shows
      expect(screen.getByRole('button', { name: 'Calculated On' })).toHaveAccessibilityValue({
        text: 'January 2025',
      });
      fireEvent.changeText(screen.getByLabelText('Name'), 'Mg Nay Myat Aung');
      // Clearing the field must reach the server as null, as the expected body below shows.
      fireEvent.changeText(screen.getByLabelText('Remark'), '');
      fakeFetch.reply('PUT', '/enquiries/1', 200, {
        ...ENQUIRIES[0],
        name: 'Mg Nay Myat Aung',
        remark: null,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      expect(await screen.findByText('Successfully updated enquiry.')).toBeOnTheScreen();
      // The month goes out as the stored "2025-01", although the form shows it as "January 2025"
      // and does not offer it.
      expect(fakeFetch.calls.find((call) => call.method === 'PUT')?.body).toEqual({
        id: 1,
        name: 'Mg Nay Myat Aung',
        mobile: '09315431161',
        represented_receptionist_employee_id: 6,
        enquiry_source: 'page_admin',
        calculate_month: '2025-01',
        created_employee_id: 9,
        remark: null,
      });
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByText('Enquiry Information')).toBeNull());
      // Matches texts made only of digits and a full stop, which are the row numbers. Two rows
      // numbered 1 and 2 show that the update replaced a row instead of adding one.
      const positions = screen.getAllByText(/^\d+\.$/);
      expect(positions).toHaveLength(2);
      positions.forEach((position, index) => expect(position).toHaveTextContent(`${index + 1}.`));
      expect(screen.getByText('Mg Nay Myat Aung')).toBeOnTheScreen();
    });

    it('after a failure says so with the creation text and stays open with what was typed', async () => {
      await openList();
      await screen.findByText('Mg Nay Myat');
      await openEditOf(0);
      fireEvent.changeText(screen.getByLabelText('Name'), 'Mg Nay Myat Aung');
      fakeFetch.reply('PUT', '/enquiries/1', 422, { message: 'mobile: required' });
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      expect(await screen.findByText('Fail to create enquiry!.')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByText('Fail to create enquiry!.')).toBeNull());
      expect(screen.getByText('Enquiry Information')).toBeOnTheScreen();
      expect(screen.getByLabelText('Name')).toHaveDisplayValue('Mg Nay Myat Aung');

      // The same form is submitted again without retyping, this time with a good answer.
      fakeFetch.reply('PUT', '/enquiries/1', 200, { ...ENQUIRIES[0], name: 'Mg Nay Myat Aung' });
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      expect(await screen.findByText('Successfully updated enquiry.')).toBeOnTheScreen();
      // Both attempts must carry the typed name, so the failure did not reset the values behind
      // the form.
      const updates = fakeFetch.calls.filter((call) => call.method === 'PUT');
      expect(updates.map((call) => (call.body as { name: string }).name)).toEqual([
        'Mg Nay Myat Aung',
        'Mg Nay Myat Aung',
      ]);
    });
  });

  describe('the filter', () => {
    // Opens a date field and reports the date through the picker's own callback.
    // `UNSAFE_getByType` needs exactly one picker mounted, so the fields are used one after the
    // other.
    const pickDate = (field: 'From' | 'To', date: Date) => {
      fireEvent.press(screen.getByRole('button', { name: field }));
      act(() => {
        screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, date);
      });
    };

    it('refuses a range of more than 30 days and searches with the range and the receptionist', async () => {
      await openList();
      await screen.findByText('Mg Nay Myat');
      fireEvent.press(screen.getByRole('button', { name: 'Open filter' }));
      const sheet = await screen.findByText('Filter Options');
      expect(sheet).toBeOnTheScreen();
      // With "From" on today, 31 days ahead is one too many: the message appears and "To" keeps
      // today's date.
      pickDate('To', dayjs().add(31, 'day').hour(23).toDate());
      expect(await screen.findByText('Date range သည် ရက်၃၀ ထက် ကျော်လို့မရပါ။')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'To' })).toHaveAccessibilityValue({
        text: dayjs().format('DD/MM/YYYY'),
      });
      // Exactly 30 days ahead is the longest range accepted.
      const to = dayjs().add(30, 'day').hour(1).toDate();
      pickDate('To', to);
      fireEvent.press(screen.getByRole('button', { name: 'Receptionist' }));
      // The search is limited to the open picker, so the same name elsewhere on the screen cannot
      // be pressed by mistake.
      fireEvent.press(within(screen.getByLabelText('Choose Receptionist')).getByText('Ma Ei Phyu'));
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      // The latest list call must carry the new range and receptionist 7, a criterion that the
      // first load leaves out.
      await waitFor(() =>
        expect(listCalls().at(-1)).toEqual({
          created_employee_id: '9',
          from_date: today(),
          to_date: dayjs(to).format('YYYY-MM-DD'),
          represented_receptionist_employee_id: '7',
        }),
      );
      expect(screen.queryByText('Filter Options')).toBeNull();
    });
  });
});
