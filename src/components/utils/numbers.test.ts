/*
 * Pins which values read as plain decimals and how amounts round to two places.
 */
import { IsNumberFloat, formatFloatNumber } from './numbers';

describe('IsNumberFloat', () => {
  // Numbers are tested through their printed text, so 1e21 ("1e+21") and 1e-7 fail on the
  // exponent.
  it.each([
    ['12', true],
    ['0.5', true],
    ['.5', true],
    ['007', true],
    [12, true],
    [0, true],
    [0.25, true],
    ['', false],
    ['12.', false],
    ['1.2.3', false],
    ['-1', false],
    ['+1', false],
    ['1e5', false],
    ['1,5', false],
    [' 12', false],
    ['12 ', false],
    ['1 2', false],
    [-1, false],
    [NaN, false],
    [1e21, false],
    [1e-7, false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('%p gives %p', (value, expected) => {
    expect(IsNumberFloat(value)).toBe(expected);
  });
});

describe('formatFloatNumber', () => {
  // Rounding follows the stored double: 1.125 is exact and goes up to 1.13, while 1.005 is stored
  // slightly below its half and gives 1. toBe tells 0 from -0, so -0.001 must lose its sign.
  it.each([
    [12.5, 12.5],
    [3.999, 4],
    [2.346, 2.35],
    [1.125, 1.13],
    [-1.125, -1.13],
    [1.005, 1],
    [2.675, 2.67],
    [1.545, 1.54],
    [0.045, 0.04],
    [16.665, 16.66],
    [0.125, 0.13],
    [-2.346, -2.35],
    [99.995, 100],
    [0.001, 0],
    [-0.001, 0],
    [7, 7],
    [-3, -3],
    [2 ** 53, 2 ** 53],
    [5e-324, 0],
  ])('rounds %p to %p', (value, expected) => {
    expect(formatFloatNumber(value)).toBe(expected);
  });

  it.each([0, -0, NaN, null, undefined])('gives no value for %p', (value) => {
    expect(formatFloatNumber(value)).toBeUndefined();
  });
});
