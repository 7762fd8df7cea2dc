/*
 * Pins how month values and creation times are turned into display text and back, with an empty
 * string for unreadable input, and which enquiries count as registered.
 */
import {
  enquiryMonthItems,
  formatCreatedAt,
  isRegistered,
  toMonthLabel,
  toServerMonth,
} from './enquiryRecord';

describe('enquiry months', () => {
  it('offers next month, this month and the two before, newest first', () => {
    // Month index 11 is December, so the offered next month crosses into the new year.
    expect(enquiryMonthItems(new Date(2026, 11, 23)).map((item) => item.label)).toEqual([
      'January 2027',
      'December 2026',
      'November 2026',
      'October 2026',
    ]);
  });

  it.each([
    ['2024-06', 'June 2024'],
    ['2023-11', 'November 2023'],
    ['2024-13', ''],
    [null, ''],
  ])('shows the month %p as %p', (month, label) => {
    // Month 13 must come out empty, not roll over into January 2025.
    expect(toMonthLabel(month)).toBe(label);
  });

  it.each([
    ['June 2024', '2024-06'],
    ['January 2027', '2027-01'],
    ['', ''],
  ])('reads the label %p back as %p', (label, month) => {
    expect(toServerMonth(label)).toBe(month);
  });
});

describe('enquiry record readers', () => {
  it.each([
    ['2024-06-03 14:05:09', '03.06.2024 (14:05)'],
    ['2024-06-03 09:05:00', '03.06.2024 (09:05)'],
    [null, ''],
    ['not a time', ''],
  ])('shows the creation time %p as %p', (createdAt, text) => {
    expect(formatCreatedAt(createdAt)).toBe(text);
  });

  it.each([
    [{ student_id: null }, false],
    [{}, false],
    [{ student_id: 17 }, true],
  ])('%p is registered: %p', (enquiry, registered) => {
    // A null and an absent student_id both count as not registered.
    expect(isRegistered(enquiry)).toBe(registered);
  });
});
