/*
 * Runs the list and detail screens against faked server replies and checks what a user sees, which
 * requests went out and what reached the gallery. A test first sets its replies, then signs a user
 * in, because both screens ask for that user's employee, and renders last. The line fixtures are
 * shared by the detail tests, so their amounts and the expected totals must change together.
 * Permission, capture and gallery calls are mocks; a test bends one for a single call where it
 * needs a refusal or a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPermissionsAsync, requestPermissionsAsync, Asset } from 'expo-media-library';
import { Alert } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { _navigationRef } from '@/core/navigation/NavigationService';
import { signInAs, STAFF_USER, TEACHER_USER } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { EmployeePayslipDetailScreen } from './EmployeePayslipDetailScreen';
import { EmployeePayslipListScreen } from './EmployeePayslipListScreen';

/**
 * The figures are shown as sent and not recomputed: 1,480,000 - 9,000 is not the 1,491,000 of the
 * first month, so a list that did its own subtraction would fail here.
 */
const MONTHS = [
  { month: '2026-11', net_salary: 1491000, earning: 1480000, deduction: 9000 },
  { month: '2026-10', net_salary: -2500.5, earning: 1000, deduction: 3500.5 },
  // amounts as texts keep their decimals; a deduction the server left out shows nothing
  { month: '2026-09', net_salary: '150000.00', earning: '150000.00' },
  { month: null, net_salary: null }, // a half-filled month must not break its card
];

/**
 * The additions sum to 450,000 + 202,500 + 30,000 = 682,500 and the one subtraction is 4,912. The
 * "information" line belongs to neither, so it must change no total and show no row.
 */
const BASIC_LINES = [
  {
    id: 1,
    payroll_calculation_type: 'addition',
    payroll_description: 'Basic Salary',
    amount: 450000,
    quantity: 1,
    total: 450000,
  },
  {
    id: 2,
    payroll_calculation_type: 'addition',
    payroll_description: 'Teaching Hours',
    amount: 5000,
    quantity: 40.5,
    total: 202500,
  },
  {
    id: 3,
    payroll_calculation_type: 'addition',
    payroll_description: 'Transport Allowance',
    amount: 30000,
    quantity: null,
    total: 30000,
  },
  {
    id: 4,
    payroll_calculation_type: 'subtraction',
    payroll_description: 'Late Deduction',
    amount: 2000,
    quantity: 2.456,
    total: 4912,
  },
  {
    id: 5,
    payroll_calculation_type: 'information',
    payroll_description: 'Leave Days',
    amount: 0,
    quantity: 2,
    total: 0,
  },
];
/**
 * The base of the enquiry lines; the copies below override just the field that a case is about.
 */
const referral = {
  enquiry_payroll_for: 'bonus',
  particular: 'Student Referral Bonus',
  amount: 10000,
  level_description: 'IELTS Beginner',
};
/**
 * The first three lines form one bonus group of 3 x 10,000 = 30,000, because the level is compared
 * without regard to case. The fourth is of another kind and must stay out of the bonus.
 */
const ENQUIRY_LINES = [
  referral,
  { ...referral, level_description: 'ielts beginner' },
  referral,
  { ...referral, enquiry_payroll_for: 'enquiry', particular: 'New Enquiry' },
];

/**
 * Compares the path alone, so a request is found whatever its query holds.
 */
const requestsTo = (path: string) =>
  fakeFetch.calls.filter((call) => new URL(call.url).pathname === `/api${path}`);
/**
 * Query values come back as texts, which is why the tests expect '1' and 'true' rather than a
 * number and a boolean.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

async function openDetail(month = '2026-11') {
  await signInAs(TEACHER_USER);
  renderScreen(EmployeePayslipDetailScreen, { params: { month } });
}

// each test hears only its own alerts
afterEach(() => jest.restoreAllMocks());

describe('the employee payslip list', () => {
  it("lists the employee's months with net salary, earnings and deductions, and opens one", async () => {
    fakeFetch.reply('GET', '/employee_payslip_list', 200, MONTHS);
    await signInAs(TEACHER_USER);
    renderScreen(EmployeePayslipListScreen);

    expect(await screen.findByText('November 2026')).toBeOnTheScreen();
    expect(screen.getByText('1,491,000')).toBeOnTheScreen();
    expect(screen.getByText('-2,500.5')).toBeOnTheScreen();
    expect(screen.getByText('3,500.5')).toBeOnTheScreen();
    // The net salary and the earnings of September: both came as texts, so their two decimals
    // survive the formatting.
    expect(screen.getAllByText('150,000.00')).toHaveLength(2);
    // One per card, which proves that the month with null fields is drawn as well.
    expect(screen.getAllByText('Deductions')).toHaveLength(4);
    // A missing or null amount must stay blank, since a 0 would read as a real figure.
    expect(screen.queryByText('0')).toBeNull();
    expect(requestsTo('/employee_payslip_list').map((call) => queryOf(call.url))).toEqual([
      { employee_id: '1' },
    ]);

    fireEvent.press(screen.getByText('November 2026'));
    // The touch has to carry the month in its raw "2026-11" form, not the label shown on the card.
    expect(_navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EmployeePayslipDetailScreen',
      params: { month: '2026-11' },
    });
  });

  it.each([
    ['an empty list', 200, []],
    ['a body that is not a list', 200, { message: 'odd' }],
  ])('shows the empty view for %s', async (_case, status, body) => {
    fakeFetch.reply('GET', '/employee_payslip_list', status, body);
    await signInAs(STAFF_USER);
    renderScreen(EmployeePayslipListScreen);
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
  });

  it('reports a failed load and then shows the empty view', async () => {
    // Replaces the native dialog and records its calls; the afterEach above puts the real one
    // back.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/employee_payslip_list', 500, { message: 'Server Error' });
    await signInAs(STAFF_USER);
    renderScreen(EmployeePayslipListScreen);
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
    // Waits, because the alert need not have been raised by the time the empty view appears.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Processing is fail!.', expect.stringContaining('500'), undefined),
    );
  });

  it('asks nothing for a user without an employee and keeps the spinner', async () => {
    await signInAs({ ...STAFF_USER, employee_id: null });
    renderScreen(EmployeePayslipListScreen);
    // Lets effects and pending promises settle first; without it the empty call list could merely
    // mean that the load had not started.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(fakeFetch.calls).toEqual([]);
  });
});

describe('the employee payslip of one month', () => {
  // Default replies for the month. A test that needs others sets the same path again before it
  // renders, and the later reply wins.
  beforeEach(() => {
    fakeFetch.reply('GET', '/basic-payrolls', 200, BASIC_LINES);
    fakeFetch.reply('GET', '/enquiry-payrolls', 200, ENQUIRY_LINES);
  });

  it('asks for the confirmed lines of the month, the basic ones first', async () => {
    // A February of a leap year, so the end of the range must be worked out as the 29th and not
    // taken as a fixed day.
    await openDetail('2024-02');
    await screen.findByText('February Payslip');
    // Comparing the whole call list fixes the order as well as the queries: basic lines first,
    // then enquiry lines.
    expect(fakeFetch.calls.map((call) => [new URL(call.url).pathname, queryOf(call.url)])).toEqual([
      ['/api/basic-payrolls', { employee_id: '1', month: '2024-02', is_confirmed: 'true' }],
      [
        '/api/enquiry-payrolls',
        { from_date: '2024-02-01', to_date: '2024-02-29', employee_id: '1', is_confirmed: 'true' },
      ],
    ]);
  });

  it('totals earnings, grouped bonus and deductions into the net salary', async () => {
    await openDetail();
    expect(await screen.findByText('November Payslip')).toBeOnTheScreen();
    // 682,500 earnings + 30,000 bonus - 4,912 deductions
    expect(screen.getByText('707,588')).toBeOnTheScreen();
    // Found once, in the legend, as no single line has this total.
    expect(screen.getAllByText('682,500')).toHaveLength(1);
    expect(screen.getByText('Student Referral Bonus, IELTS Beginner')).toBeOnTheScreen();
    expect(screen.getAllByText('30,000')).toHaveLength(3); // the legend, the bonus group and the allowance
    // Three lines merged into one row, labelled with the spelling of the level met first.
    expect(screen.getByText('(10,000 x 3)')).toBeOnTheScreen();
    expect(screen.getByText('(5,000 x 40.5)')).toBeOnTheScreen();
    // The quantity 2.456 is rounded for display only; the line's total stays 4,912, which is 2,000
    // x 2.456.
    expect(screen.getByText('(2,000 x 2.46)')).toBeOnTheScreen();
    expect(screen.queryByText('Leave Days')).toBeNull();
    expect(screen.queryByText('New Enquiry, IELTS Beginner')).toBeNull();
    // a quantity of 1 or none has no second line
    expect(screen.queryByText(/\(450,000 x/)).toBeNull();
    expect(screen.queryByText(/\(30,000 x/)).toBeNull();
  });

  it('shows the amounts of a line as the server wrote them', async () => {
    fakeFetch.reply('GET', '/basic-payrolls', 200, [
      {
        ...BASIC_LINES[1],
        amount: '75000.00',
        quantity: 2,
        total: '150000.00',
      },
    ]);
    fakeFetch.reply('GET', '/enquiry-payrolls', 200, []);
    await openDetail();
    // findByText fails on more than one match, so the decimals may appear in the line's row alone;
    // the summed figures are numbers and lose them.
    expect(await screen.findByText('150,000.00')).toBeOnTheScreen();
    expect(screen.getByText('(75,000.00 x 2)')).toBeOnTheScreen();
  });

  it('shows zeros and empty cards for a month without lines', async () => {
    fakeFetch.reply('GET', '/basic-payrolls', 200, []);
    fakeFetch.reply('GET', '/enquiry-payrolls', 200, []);
    await openDetail();
    expect(await screen.findByText('Basic Earnings')).toBeOnTheScreen();
    // The net salary and the three legend figures.
    expect(screen.getAllByText('0')).toHaveLength(4);
  });

  it('reports a failed load and shows the zeros it held', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/basic-payrolls', 500, { message: 'Server Error' });
    await openDetail();
    expect(await screen.findByText('Basic Earnings')).toBeOnTheScreen();
    // The same four zeros as for an empty month, here from the empty payslip that stands in when
    // there is no data.
    expect(screen.getAllByText('0')).toHaveLength(4);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The two requests run one after the other, so a failure of the first means the second is not
    // sent.
    expect(requestsTo('/enquiry-payrolls')).toEqual([]);
  });

  it('saves the page as a full-quality JPEG to the gallery, named for its month and employee', async () => {
    await openDetail();
    await screen.findByText('November Payslip');
    // The async act lets the permission, capture and gallery promises settle before the message is
    // looked for.
    await act(async () => fireEvent.press(screen.getByLabelText('Save payslip')));
    expect(await screen.findByText('Payslip is successfully saved to Gallery.')).toBeOnTheScreen();
    expect(captureRef).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ format: 'jpg', quality: 1, fileName: 'Payslip-November-2026-Daw-Aye-Aye' }),
    );
    // The gallery receives the very file address that the mocked capture returned.
    expect(Asset.create).toHaveBeenLastCalledWith('file:///cache/payslip.jpg');
  });

  it('asks for the permission once and saves nothing when it is refused', async () => {
    // Both answers hold for one call only, so later tests get the mocks' usual answers again. The
    // cast allows an object with just the field that the code reads.
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    // Taken before the press, because the mock may still hold calls from earlier tests; the check
    // compares counts instead of expecting none.
    const saves = jest.mocked(Asset.create).mock.calls.length;
    await openDetail();
    await screen.findByText('November Payslip');
    await act(async () => fireEvent.press(screen.getByLabelText('Save payslip')));
    expect(await screen.findByText('Permission is required.')).toBeOnTheScreen();
    // The true asks for write access only, as the payslip adds a picture and reads none.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(jest.mocked(Asset.create).mock.calls.length).toBe(saves);
  });

  it('reports a failed capture', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('capture failed'));
    await openDetail();
    await screen.findByText('November Payslip');
    await act(async () => fireEvent.press(screen.getByLabelText('Save payslip')));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Processing is fail!.',
        expect.stringContaining('capture failed'),
        undefined,
      ),
    );
    // A failed capture must neither claim success nor leave the page stuck behind a waiting
    // dialog.
    expect(screen.queryByText('Payslip is successfully saved to Gallery.')).toBeNull();
    expect(screen.queryByLabelText('Please wait')).toBeNull();
  });
});
