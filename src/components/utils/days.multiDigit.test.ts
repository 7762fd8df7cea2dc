import { splitDays } from './days';

// each piece between commas is one number: "10" is ten, not a one and a zero
describe('splitDays with numbers of more than one digit', () => {
  it.each([
    ['1,10,25', false, 'M'],
    ['10,25', true, ''],
    ['12', false, ''],
    ['3,11,5', true, 'Wed-Fri'],
    [' 7 , 17 ', false, 'S'],
    ['1x,3', false, 'W'],
    [17, false, ''],
  ])('reads %p (long: %p) as %p', (days, isLong, expected) => {
    expect(splitDays(days, isLong)).toBe(expected);
  });
});
