/*
 * Checks the day count and the limit on the same pairs of dates, on both sides of the border: 1 to
 * 31 December counts 31 and passes, 1 December to 1 January counts 32 and does not.
 */
import { daysInRange, isRangeAllowed } from './attendanceRange';

describe('the range rule', () => {
  it.each([
    ['one day', '2026-12-23', '2026-12-23', 1, true],
    ['31 days, both ends counted', '2026-12-01', '2026-12-31', 31, true],
    ['32 days', '2026-12-01', '2027-01-01', 32, false],
    ['31 days across the year end', '2026-12-15', '2027-01-14', 31, true],
    ['31 days over February of a leap year', '2028-02-10', '2028-03-11', 31, true],
    ['31 days over a spring clock change', '2026-03-15', '2026-04-14', 31, true],
  ])('%s', (_name, start, end, days, allowed) => {
    expect(daysInRange(start, end)).toBe(days);
    expect(isRangeAllowed(start, end)).toBe(allowed);
  });
});
