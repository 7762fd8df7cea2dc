/*
 * Checks how `getMonths` turns odd counts into a number of steps back from a fixed month.
 */
import { getMonths } from './dates';

const MARCH_BACK_THREE = ['March 2024', 'February 2024', 'January 2024', 'December 2023'];

describe('getMonths counts', () => {
  // Counts that are not above zero fall back to 3, and others are rounded down: 2.7 becomes 2
  // steps, so three months with the starting one.
  it.each([
    ['absent', undefined, MARCH_BACK_THREE],
    ['null', null, MARCH_BACK_THREE],
    ['zero', 0, MARCH_BACK_THREE],
    ['negative', -1, MARCH_BACK_THREE],
    ['negative and not whole', -2.5, MARCH_BACK_THREE],
    ['one', 1, ['March 2024', 'February 2024']],
    ['not whole', 2.7, ['March 2024', 'February 2024', 'January 2024']],
    ['five', 5, [...MARCH_BACK_THREE, 'November 2023', 'October 2023']],
  ])('with a count that is %s (%p) lists %p', (_case, count, months) => {
    expect(getMonths(count, '2024-03').map((period) => period.month)).toStrictEqual(months);
  });
});
