/*
 * Pins both edges of each greeting's hours, so a boundary moved by one hour makes a row fail.
 */
import { getGreeting } from './greeting';

describe('getGreeting', () => {
  it.each([
    [0, 'Good Night, '],
    [1, 'Good Morning, '],
    [11, 'Good Morning, '],
    [12, 'Good Afternoon, '],
    [15, 'Good Afternoon, '],
    [16, 'Good Evening, '],
    [20, 'Good Evening, '],
    [21, 'Good Night, '],
    [23, 'Good Night, '],
  ])('at hour %i greets with %p', (hour, greeting) => {
    expect(getGreeting(hour)).toBe(greeting);
  });
});
