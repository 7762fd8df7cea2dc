/*
 * Runs the three receptionist payslip screens against canned server replies, from sign-in to what
 * is on the screen. The month list is rendered by itself, while the two tabs go through small
 * wrappers that hand them the month a tab bar would give. A test sets its replies first, then
 * signs in and renders, because loading starts with the screen. The paging tests also read back
 * the recorded requests, since a request too many would not show on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Alert, FlatList } from 'react-native';

import { _navigationRef } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { signInAs } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { RecPayslipByClassScreen } from './RecPayslipByClassScreen';
import { RecPayslipListScreen } from './RecPayslipListScreen';
import { RecPayslipSummaryScreen } from './RecPayslipSummaryScreen';

/**
 * `employee_id` is what the payroll calls send, not `id`; the two differ here so that a mix-up
 * fails the query check below.
 */
const RECEPTION_USER = {
  id: 30,
  name: 'Daw Su Mon',
  user_role: 'receptionist',
  token: 'reception-token',
  employee_id: 6,
};

type StackProps = NativeStackScreenProps<RootStackParamList, 'RecPayslipTopTabNavigator'>;

// the tabs get the month and the stack's handle from the top tab bar; these stand in for it
function SummaryTab({ navigation, route }: StackProps) {
  return (
    <RecPayslipSummaryScreen
      month={route.params.month}
      navigation={navigation}
      route={{ key: 's', name: 'RecPayslipSummaryScreen', params: route.params }}
    />
  );
}
/**
 * The screen reads only `month`; the navigation and route are there to meet its prop type.
 */
function ByClassTab({ navigation, route }: StackProps) {
  return (
    <RecPayslipByClassScreen
      month={route.params.month}
      navigation={navigation}
      route={{ key: 'b', name: 'RecPayslipByClassScreen', params: route.params }}
    />
  );
}

/**
 * `extra` is spread last, so a test can replace any default, such as the null class. Lines of one
 * kind differ only in id and student name, neither of which grouping reads, so they fall into one
 * group.
 */
const line = (id: number, kind: string, extra: object = {}) => ({
  id,
  enquiry_payroll_for: kind,
  particular:
    kind === 'enquiry' ? 'New Enquiry' : kind === 'voucher' ? 'Voucher Sale' : 'Monthly Target Bonus',
  level_description: 'General English Beginner',
  amount: kind === 'enquiry' ? 2000 : kind === 'voucher' ? 5000 : 50000,
  student: { name: `Student ${id}` },
  created_user: { name: 'U Tun Tun' },
  remark: null,
  class: null,
  ...extra,
});
/**
 * The members that the class label and the "Center" row are put together from.
 */
const GE_CLASS = {
  level_type: { short_name: 'GE' },
  level: { short_name: 'B1' },
  centre: { centre_code: 'YKN' },
  days: '1,3,5',
  from_time: '09:00:00',
  to_time: '10:30:00',
  start_date: '2026-11-02',
  teacher: { name: 'Daw Aye Aye', short_name: 'AA' },
  way: 'school',
};

/**
 * The `page` of each by-class request, in the order sent. Calls to other paths are filtered out,
 * so they can't disturb the counts.
 */
const pageRequests = () =>
  fakeFetch.calls
    .filter((call) => new URL(call.url).pathname === '/api/enquiry_payroll_list')
    .map((call) => new URL(call.url).searchParams.get('page'));

/**
 * Signing in has to come before the render: without an employee id the by-class tab keeps waiting
 * and loads nothing. `preloadedState` lets a test choose which tab the store holds as the active
 * one.
 */
async function openTab(Tab: typeof SummaryTab, preloadedState?: object) {
  await signInAs(RECEPTION_USER);
  return renderScreen(Tab, {
    routeName: 'RecPayslipTopTabNavigator',
    params: { month: '2026-11' },
    preloadedState,
  });
}

// each test hears only its own alerts
afterEach(() => jest.restoreAllMocks());

describe('the receptionist payslip list', () => {
  it('shows the shares of each month and opens its tabs', async () => {
    fakeFetch.reply('GET', '/reception_payslip_list', 200, [
      {
        month: '2026-11',
        net_salary: 402000,
        earning: 350000,
        enquiry: 4000,
        voucher: 5000,
        bonus: 50000,
        deduction: 7000,
      },
    ]);
    await signInAs(RECEPTION_USER);
    renderScreen(RecPayslipListScreen);
    expect(await screen.findByText('November 2026')).toBeOnTheScreen();
    // getByText fails on two matches as well as on none, so each of these texts must stand on the
    // screen exactly once.
    for (const text of [
      'Net Salary',
      'Earnings',
      'Enquiry',
      'Voucher',
      'Bonus',
      'Deductions',
      '402,000',
      '4,000',
      '7,000',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The press goes through the real navigation, so the current route shows both the target and
    // the month handed over.
    fireEvent.press(screen.getByText('November 2026'));
    expect(_navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RecPayslipTopTabNavigator',
      params: { month: '2026-11' },
    });
  });
});

describe('the receptionist payslip summary', () => {
  beforeEach(() => {
    fakeFetch.reply('GET', '/basic-payrolls', 200, [
      {
        payroll_calculation_type: 'addition',
        payroll_description: 'Basic Salary',
        total: 350000,
        amount: 350000,
        quantity: 1,
      },
      {
        payroll_calculation_type: 'subtraction',
        payroll_description: 'Social Security',
        total: 7000,
        amount: 7000,
        quantity: 1,
      },
    ]);
    // This reply is a bare list, whereas the by-class call answers with an object holding `data`
    // and `last_page`.
    fakeFetch.reply('GET', '/enquiry-payrolls', 200, [
      line(1, 'enquiry'),
      line(2, 'enquiry'),
      line(3, 'enquiry'),
    ]);
  });

  it('groups a month of enquiry lines under "Enquiry" and leaves voucher and bonus empty', async () => {
    await openTab(SummaryTab, { RouteSlice: { activeRouteName: 'RecPayslipSummaryScreen' } });
    expect(await screen.findByText('November Payslip')).toBeOnTheScreen();
    expect(screen.getByText('New Enquiry, General English Beginner')).toBeOnTheScreen();
    // Three equal lines of 2,000 become one row with the unit amount and the count.
    expect(screen.getByText('(2,000 x 3)')).toBeOnTheScreen();
    // 350,000 + 6,000 - 7,000
    expect(screen.getByText('349,000')).toBeOnTheScreen();
    expect(screen.queryByText(/Voucher Sale|Monthly Target Bonus/)).toBeNull();
  });

  // The summary is rendered in both cases and only the active route name in the store differs, so
  // the button must follow the store and not the mere presence of the screen.
  it.each([
    ['shows the save button while the summary is in front', 'RecPayslipSummaryScreen', 1],
    ['has no button while "By Class" is in front', 'RecPayslipByClassScreen', 0],
  ])('%s', async (_case, activeRouteName, buttons) => {
    await openTab(SummaryTab, { RouteSlice: { activeRouteName } });
    // Waiting for the title matters most in the second case: before the summary has loaded, a
    // count of 0 buttons would prove nothing.
    await screen.findByText('November Payslip');
    expect(screen.queryAllByLabelText('Save payslip')).toHaveLength(buttons);
  });

  it('saves the summary to the gallery', async () => {
    await openTab(SummaryTab, { RouteSlice: { activeRouteName: 'RecPayslipSummaryScreen' } });
    await screen.findByText('November Payslip');
    // The async act lets the work started by the press settle before the message is looked for.
    await act(async () => fireEvent.press(screen.getByLabelText('Save payslip')));
    expect(await screen.findByText('Payslip is successfully saved to Gallery.')).toBeOnTheScreen();
  });
});

describe('the receptionist payslip by class', () => {
  it('shows each line with its share, the class when it has one and the remark when given', async () => {
    // The third line has a null amount and lacks its particular, level, remark and class
    // altogether, so it stands for a sparse record.
    fakeFetch.reply('GET', '/enquiry_payroll_list', 200, {
      data: [
        line(1, 'enquiry', { class: GE_CLASS, remark: 'Paid in cash' }),
        line(2, 'bonus'),
        { id: 3, student: null, created_user: null, amount: null, enquiry_payroll_for: 'voucher' },
      ],
      last_page: 1,
    });
    await openTab(ByClassTab);
    expect(await screen.findByText('Student 1')).toBeOnTheScreen();
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2,000')).toBeOnTheScreen();
    expect(screen.getByText('Paid in cash')).toBeOnTheScreen();
    expect(screen.getByText('YKN')).toBeOnTheScreen();
    // Traced from GE_CLASS: the level type and level give GEB1, days 1,3,5 give M-W-F, the times
    // lose their leading zero and seconds, and the start date is turned to day.month.year.
    expect(screen.getByText('GEB1-M-W-F-9:00-10:30-02.11.2026-AA-(School)')).toBeOnTheScreen();
    // one class among three lines, and the bonus line counts as neither enquiry nor voucher; the
    // voucher line without an amount shows none beside "Voucher", not a 0 the server never wrote
    expect(screen.getAllByText('Center')).toHaveLength(1);
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('3.')).toBeOnTheScreen();
  });

  it('asks for the confirmed lines of the month, page 1 first', async () => {
    fakeFetch.reply('GET', '/enquiry_payroll_list', 200, { data: [line(1, 'enquiry')], last_page: 1 });
    await openTab(ByClassTab);
    await screen.findByText('Student 1');
    // The list request must be the first call recorded, so a set-up step that called the server
    // earlier would break this check. Query values are text, hence '6' and 'true'.
    const query = Object.fromEntries(new URL(fakeFetch.calls[0].url).searchParams);
    expect(query).toEqual({
      from_date: '2026-11-01',
      to_date: '2026-11-30',
      employee_id: '6',
      is_confirmed: 'true',
      page: '1',
    });
  });

  it('loads nothing more at the end when the first page is the last', async () => {
    fakeFetch.reply('GET', '/enquiry_payroll_list', 200, { data: [line(1, 'enquiry')], last_page: 1 });
    await openTab(ByClassTab);
    await screen.findByText('Student 1');
    // The test renderer does no layout, so nothing scrolls and the list's end handler is called by
    // hand.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(pageRequests()).toEqual(['1']);
  });

  it('asks for one page at a time, appends it, and starts over on pull-to-refresh', async () => {
    // The page in the path gives each page its own reply; `last_page` 3 leaves a page to ask for
    // after the second.
    fakeFetch.reply('GET', '/enquiry_payroll_list?page=1', 200, { data: [line(1, 'enquiry')], last_page: 3 });
    fakeFetch.reply('GET', '/enquiry_payroll_list?page=2', 200, { data: [line(2, 'voucher')], last_page: 3 });
    await openTab(ByClassTab);
    await screen.findByText('Student 1');

    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props.onEndReachedThreshold).toBe(0.2);
    // the second end comes while page 2 is on its way: it asks for nothing
    await act(async () => {
      // Both calls fall within one act, before the screen is drawn again, so holding back the
      // second request can't depend on a new render.
      list().props.onEndReached();
      list().props.onEndReached();
    });
    expect(await screen.findByText('Student 2')).toBeOnTheScreen();
    expect(pageRequests()).toEqual(['1', '2']);

    // The new reply for page 1 holds another student, so the check can tell a list that was
    // replaced from one that was only added to.
    fakeFetch.reply('GET', '/enquiry_payroll_list?page=1', 200, { data: [line(4, 'voucher')], last_page: 1 });
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Student 4')).toBeOnTheScreen();
    expect(screen.queryByText('Student 1')).toBeNull();
    // The refresh asks for page 1 again, not for page 3, which would have been next.
    expect(pageRequests()).toEqual(['1', '2', '1']);
  });

  it('reports a failed page in the alert and keeps the list so far', async () => {
    // The spy keeps a real dialog from opening and records the arguments; the afterEach above
    // takes it off again.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/enquiry_payroll_list?page=1', 200, { data: [line(1, 'enquiry')], last_page: 2 });
    fakeFetch.reply('GET', '/enquiry_payroll_list?page=2', 500, { message: 'Server Error' });
    await openTab(ByClassTab);
    await screen.findByText('Student 1');
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Processing is fail!.', expect.stringContaining('500'), undefined),
    );
    // A failed page must neither empty the list nor leave the footer's spinner turning.
    expect(screen.getByText('Student 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading more')).toBeNull();
  });

  it('appends the next page when the end is reached', async () => {
    fakeFetch.reply('GET', '/enquiry_payroll_list?page=1', 200, { data: [line(1, 'enquiry')], last_page: 2 });
    fakeFetch.reply('GET', '/enquiry_payroll_list?page=2', 200, { data: [line(2, 'voucher')], last_page: 2 });
    await openTab(ByClassTab);
    await screen.findByText('Student 1');
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(await screen.findByText('Student 2')).toBeOnTheScreen();
    expect(screen.getByText('Student 1')).toBeOnTheScreen();
    // Page 2 is the last of 2, so reaching the end again must not send a request for page 3.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(pageRequests()).toEqual(['1', '2']));
  });
});
