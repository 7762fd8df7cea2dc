/*
 * Pins how the two formatters turn amounts into text. formatCurrency groups the digits before the
 * first point and keeps the decimals it is given, while formatAmount first turns away whatever is
 * neither a finite number nor a text that reads as one.
 */
import { formatAmount, formatCurrency } from './money';

describe('formatCurrency', () => {
  // The value is split at its points and only the first two parts are used: "1.2.3" gives "1.2",
  // and "1234." has an empty second part, so its point goes too.
  it.each([
    [1234567, '1,234,567'],
    [1234.5, '1,234.5'],
    ['150000.00', '150,000.00'],
    ['1000.50', '1,000.50'],
    [-1234, '-1,234'],
    [-123, '-123'],
    ['-1234567.891', '-1,234,567.891'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '100,000'],
    ['1234.', '1,234'],
    ['1.2.3', '1.2'],
    ['12345.6.7', '12,345.6'],
    ['.5', '.5'],
    ['', ''],
  ])('shows %p as %p', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  it.each([null, undefined])('gives no value for %p', (value) => {
    expect(formatCurrency(value)).toBeUndefined();
  });
});

describe('formatAmount', () => {
  it.each<[unknown, string]>([
    [150000, '150,000'],
    ['150000.00', '150,000.00'],
    [' 1000.50 ', '1,000.50'],
    ['-2500.5', '-2,500.5'],
    [0, '0'],
    ['0.00', '0.00'],
    // what is not there shows nothing
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  ', ''],
    ['n/a', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [{ total: 5 }, ''],
  ])('shows %p as %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});
