/*
 * Pins the weekday table and the reading of a class's day text, in both the one-letter and the
 * three-letter form.
 */
import { DAYS, splitDays } from './days';

describe('DAYS', () => {
  it('numbers the weekdays from Monday', () => {
    expect(DAYS.map((day) => `${day.value} ${day.label}`)).toStrictEqual([
      '1 Monday',
      '2 Tuesday',
      '3 Wednesday',
      '4 Thursday',
      '5 Friday',
      '6 Saturday',
      '7 Sunday',
    ]);
  });
});

describe('splitDays', () => {
  // Each piece between commas is looked up by itself, so order and repeats survive: "7,1" gives
  // S-M and "1,1" gives M-M. Pieces matching no weekday go before the join, so "1,9" leaves no
  // trailing dash.
  it.each([
    ['1,3,5', false, 'M-W-F'],
    ['1,3,5', true, 'Mon-Wed-Fri'],
    ['2,4', false, 'T-T'],
    ['6,7', false, 'S-S'],
    ['7,1', false, 'S-M'],
    ['7,1', true, 'Sun-Mon'],
    ['1, 3', false, 'M-W'],
    [' 3 ', true, 'Wed'],
    ['1,9', false, 'M'],
    ['9', false, ''],
    ['1,1', false, 'M-M'],
    ['1,,3', false, 'M-W'],
    ['0,8,x', false, ''],
    [4, true, 'Thu'],
    ['', false, ''],
    [null, false, ''],
    [undefined, true, ''],
  ])('shows %p (long: %p) as %p', (days, isLong, expected) => {
    expect(splitDays(days, isLong)).toBe(expected);
  });

  it('uses the short form when no flag is given', () => {
    expect(splitDays('2,5')).toBe('T-F');
  });
});
