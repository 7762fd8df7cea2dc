/*
 * Runs the payment list screen against a faked server: the rows, the invoice sheet, the PDF
 * download and a failed load. A typical case goes through renderPayments, which signs in and waits
 * for the first row, then chooseFromMenu, which picks an entry of one row's menu, and then reads
 * the sheet with invoiceField. The sheet and the download follow the menu with a delay, so the
 * cases wait for them with SHEET_WAIT.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { KeyValueStorage } from '@/core/storage';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';
import { signInAs } from '@/test/demoUsers';

import { CURRENT_ENROLLMENT, STUDENT_USER } from '../studentFixtures';
import { PaymentListScreen } from './PaymentListScreen';

// Jest lifts this call above the imports, so the factory fetches the real module itself. It keeps
// the rest of the configuration and fixes the two phone numbers, which the contact case expects
// digit by digit.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, AppConfig: { ...actual.AppConfig, contactNumbers: ['09123456789', '09987654321'] } };
});

const ROUTE = { routeName: 'StudentPaymentListScreen' } as const;
// the menu reports its choice after closing, and the sheet waits for it
const SHEET_WAIT = { timeout: 4000 };

/**
 * Differs from CURRENT_ENROLLMENT in course, centre, times and start date, so a sheet that took
 * its class from the second enrollment would fail the checks.
 */
const IELTS_ENROLLMENT = {
  ...CURRENT_ENROLLMENT,
  id: 102,
  level_type: { type: 'IELTS' },
  level: { name: 'Band 6' },
  centre: { name: 'Sanchaung' },
  class: {
    ...CURRENT_ENROLLMENT.class,
    from_time: '13:00:00',
    to_time: '15:00:00',
    start_date: '2024-07-01',
  },
};
/**
 * A fee payment with two courses; the order of its enrollments matters, as the sheet takes class
 * and branch from the first.
 */
const FEES = {
  id: 7,
  invoice_no: 'INV-1001',
  created_at: '2024-05-28 10:15:00',
  paid_amount: 1234567,
  payment_for: 'school_fees',
  student: { name: 'Su Su' },
  created_user: { name: 'Cashier One' },
  stationary_invoice: null,
  enrollment_invoice: { enrollments: [CURRENT_ENROLLMENT, IELTS_ENROLLMENT] },
};
/**
 * A uniform payment whose invoice names no enrollment, which leaves the sheet nothing to derive a
 * course or class from.
 */
const UNIFORM = {
  id: 8,
  invoice_no: 'UNI-1002',
  created_at: '2024-05-30 11:00:00',
  paid_amount: 25000,
  payment_for: 'stationary',
  student: { name: 'Su Su' },
  created_user: { name: 'Cashier Two' },
  stationary_invoice: { enrollment: null },
  enrollment_invoice: null,
};

/**
 * The user and the reply have to be in place before the screen renders, because it loads on its
 * own. The wait looks for the first payment's invoice number, so that payment needs a number, and
 * one found once on the screen.
 */
async function renderPayments(payments: unknown = [FEES, UNIFORM], user: object = STUDENT_USER) {
  await signInAs(user);
  fakeFetch.reply('GET', '/payments', 200, payments);
  renderScreen(PaymentListScreen, ROUTE);
  await screen.findByText((payments as { invoice_no?: string }[])[0]?.invoice_no ?? '');
}

/**
 * Rows count from 0 in the order of the payments, one "More actions" button each. The entry is
 * awaited because the menu opens after the press.
 */
async function chooseFromMenu(row: number, label: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'More actions' })[row]);
  fireEvent.press(await screen.findByText(label));
}

// the value drawn under a label of the invoice
function invoiceField(label: string) {
  let field = screen.getByText(label).parent;
  // Components have a function or object as type and native elements a string, so the loop climbs
  // to the nearest native ancestor, the view around the whole field. Its texts are the label at
  // index 0 and the value at index 1; the pattern also matches an empty value.
  while (field && typeof field.type !== 'string') field = field.parent;
  return within(field as never).getAllByText(/.*/)[1];
}

describe('PaymentListScreen', () => {
  // Drops the calls recorded by an earlier case; otherwise the waits for openURL could end on an
  // old call.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('lists each payment: voucher number, date, amount and what it paid for', async () => {
    await renderPayments();
    const request = fakeFetch.calls.find((call) => call.url.includes('/api/payments'));
    expect(new URL(request?.url ?? '').searchParams.toString()).toBe('student_id=9');
    for (const text of [
      'INV-1001',
      '28.05.2024',
      '1,234,567',
      'School Fees',
      'UNI-1002',
      '25,000',
      'Stationary',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('draws a half-filled payment with empty texts', async () => {
    // Only the id and the invoice number are filled; the number is what renderPayments waits for.
    // One menu button shows that the row is still drawn.
    await renderPayments([
      { id: 9, invoice_no: 'INV-9', payment_for: null, paid_amount: null, created_at: null },
    ]);
    expect(screen.getAllByRole('button', { name: 'More actions' })).toHaveLength(1);
  });

  it('shows the invoice of a payment for two courses: both named, the class of the first', async () => {
    await renderPayments();
    await chooseFromMenu(0, 'View Invoice');
    expect(await screen.findByText('Terms and Conditions', {}, SHEET_WAIT)).toBeOnTheScreen();
    expect(invoiceField('INVOICE NO')).toHaveTextContent('INV-1001');
    expect(invoiceField('DATE')).toHaveTextContent('28.05.2024');
    expect(invoiceField('STUDENT NAME')).toHaveTextContent('Su Su');
    // Both courses are named, but date, session and branch below belong to the first enrollment
    // alone: 9:00 to 10:30 in Yankin, not 13:00 to 15:00 in Sanchaung.
    expect(invoiceField('COURSE NAME')).toHaveTextContent('General English Level 1, IELTS Band 6,');
    expect(invoiceField('COMMENCING DATE')).toHaveTextContent('03.06.2024');
    expect(invoiceField('SESSION')).toHaveTextContent('9:00 - 10:30');
    expect(invoiceField('AMOUNT(IN WORDS)')).toHaveTextContent('1,234,567');
    expect(invoiceField('BRANCH')).toHaveTextContent('Yankin');
    expect(invoiceField('CASHIER')).toHaveTextContent('Cashier One');
  });

  it('shows a uniform invoice without its enrollment with empty course, date, session and branch', async () => {
    await renderPayments();
    await chooseFromMenu(1, 'View Invoice');
    await screen.findByText('Terms and Conditions', {}, SHEET_WAIT);
    expect(invoiceField('INVOICE NO')).toHaveTextContent('UNI-1002');
    expect(invoiceField('COURSE NAME')).toHaveTextContent(/^$/);
    expect(invoiceField('COMMENCING DATE')).toHaveTextContent(/^$/);
    // Two empty times leave just the separator. Reading the prop compares the exact string, with
    // the space on either side of the dash.
    expect(invoiceField('SESSION').props.children).toBe(' - ');
    expect(invoiceField('BRANCH')).toHaveTextContent(/^$/);
  });

  it('lists the contact numbers in digit groups, the first followed by a comma', async () => {
    await renderPayments();
    await chooseFromMenu(0, 'View Invoice');
    await screen.findByText('CONTACT US:', {}, SHEET_WAIT);
    // 09123456789 splits into its first two digits and then groups of three. The comma belongs to
    // the same text, so it is part of the match.
    expect(screen.getByText('09 123 456 789,')).toBeOnTheScreen();
    expect(screen.getByText('09 987 654 321')).toBeOnTheScreen();
  });

  it('closes the sheet, and a second choice shows the invoice of the latest payment', async () => {
    await renderPayments();
    await chooseFromMenu(0, 'View Invoice');
    await screen.findByText('Terms and Conditions', {}, SHEET_WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Close invoice' }));
    expect(screen.queryByText('Terms and Conditions')).toBeNull();

    await chooseFromMenu(0, 'View Invoice');
    // The second choice replaces the payment of the first. While the sheet is not there yet,
    // invoiceField throws, and waitFor tries again until it shows the uniform invoice.
    await chooseFromMenu(1, 'View Invoice');
    await waitFor(() => expect(invoiceField('INVOICE NO')).toHaveTextContent('UNI-1002'), SHEET_WAIT);
  });

  it('opens the PDF address of the selected server with the payment and the encoded token', async () => {
    await KeyValueStorage.storeData('APP_API_URL', 'https://school.test');
    // The token holds characters with a meaning in a query: unencoded, "&" would end the value and
    // "+" could be read as a space. Encoded they become %26 and %2B, and "=" becomes %3D.
    await renderPayments([FEES], { ...STUDENT_USER, token: 'a+b&c=d' });
    await chooseFromMenu(0, 'Download Invoice');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled(), SHEET_WAIT);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://school.test/student-invoice-pdf?type=download&payment_id=7&token=a%2Bb%26c%3Dd',
    );
  });

  it('keeps quiet when the address cannot be opened', async () => {
    // Rejects a single call. The screen has to swallow the error, and the row must still be there
    // afterwards.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await renderPayments([FEES]);
    await chooseFromMenu(0, 'Download Invoice');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled(), SHEET_WAIT);
    expect(screen.getByText('INV-1001')).toBeOnTheScreen();
  });

  it('shows the empty view for a failed load', async () => {
    // Set up by hand, since renderPayments would wait for a row that a failed load never brings.
    await signInAs(STUDENT_USER);
    fakeFetch.reply('GET', '/payments', 500, { message: 'down' });
    renderScreen(PaymentListScreen, ROUTE);
    expect(await screen.findByText('There is no data.')).toBeOnTheScreen();
  });
});
