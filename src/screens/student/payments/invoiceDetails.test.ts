/*
 * Checks which course, class and branch the invoice sheet shows for each kind of payment. Raw
 * payments pass through decodePayments first, so the cases cover decoding and deriving together,
 * including members that are null or of the wrong type. The expected values are whole objects, so
 * a detail taken from the wrong enrollment fails the case.
 */
import { deriveInvoiceDetails as deriveOfPayment } from './invoiceDetails';
import { decodePayments } from './paymentData';

// the details of a payment as the server sends it
const deriveInvoiceDetails = (payment: unknown) => deriveOfPayment(decodePayments([payment])?.[0]);

/**
 * Builds the members of an enrollment that the details are read from; the arguments are strings
 * throughout, so mind their order.
 */
const enrollment = (
  type: string,
  level: string,
  centre: string,
  start: string,
  from: string,
  to: string,
) => ({
  level_type: { type },
  level: { name: level },
  centre: { name: centre },
  class: { from_time: from, to_time: to, start_date: start },
});
/**
 * GENERAL and IELTS share no value, which shows in a result which of the two it came from.
 */
const GENERAL = enrollment('General English', 'Level 1', 'Yankin', '2024-06-03', '09:00:00', '10:30:00');
const IELTS = enrollment('IELTS', 'Band 6', 'Sanchaung', '2024-07-01', '13:00:00', '15:00:00');
const NONE = { courseName: '', fromTime: '', toTime: '', commencingDate: '', branch: '' };

describe('deriveInvoiceDetails', () => {
  // Each row breaks the path to an enrollment at another point: no payment, no invoice, no
  // enrollment in it, or a list that is no list. The result is the same empty details, never an
  // error.
  it.each([
    ['no payment', null],
    [
      'a stationery payment whose uniform invoice has no enrollment',
      { payment_for: 'stationary', stationary_invoice: { enrollment: null } },
    ],
    [
      'a stationery payment without a uniform invoice',
      { payment_for: 'stationary', stationary_invoice: null },
    ],
    ['a fee payment without an enrollment invoice', { payment_for: 'school_fees', enrollment_invoice: null }],
    [
      'a fee payment whose invoice lists no enrollment',
      { payment_for: 'school_fees', enrollment_invoice: { enrollments: [] } },
    ],
    [
      'a fee payment whose enrollments are no list',
      { payment_for: 'school_fees', enrollment_invoice: { enrollments: 'x' } },
    ],
  ])('knows nothing for %s', (_case, payment) => {
    expect(deriveInvoiceDetails(payment)).toEqual(NONE);
  });

  it('takes a stationery payment from the enrollment of its uniform invoice', () => {
    // Carries both invoices on purpose: payment_for decides, so GENERAL must not appear. A single
    // course also has no ", " after it.
    const payment = {
      payment_for: 'stationary',
      stationary_invoice: { enrollment: IELTS },
      enrollment_invoice: { enrollments: [GENERAL] },
    };
    expect(deriveInvoiceDetails(payment)).toEqual({
      courseName: 'IELTS Band 6',
      fromTime: '13:00:00',
      toTime: '15:00:00',
      commencingDate: '2024-07-01',
      branch: 'Sanchaung',
    });
  });

  it('names every course of a fee payment, each followed by ", ", with the class of the first', () => {
    // Each title brings its own ", ", the last one included: "General English Level 1, " and
    // "IELTS Band 6, " are joined with nothing between them.
    const payment = { payment_for: 'school_fees', enrollment_invoice: { enrollments: [GENERAL, IELTS] } };
    expect(deriveInvoiceDetails(payment)).toEqual({
      courseName: 'General English Level 1, IELTS Band 6, ',
      fromTime: '09:00:00',
      toTime: '10:30:00',
      commencingDate: '2024-06-03',
      branch: 'Yankin',
    });
  });

  it('keeps the course of an enrollment that has no class yet, without times', () => {
    // With class and centre both null, the times, the start date and the branch fall back to "",
    // while the title needs just level_type and level.
    const waiting = { level_type: { type: 'IELTS' }, level: { name: 'Band 6' }, centre: null, class: null };
    const payment = { payment_for: 'school_fees', enrollment_invoice: { enrollments: [waiting] } };
    expect(deriveInvoiceDetails(payment)).toEqual({ ...NONE, courseName: 'IELTS Band 6, ' });
  });
});
