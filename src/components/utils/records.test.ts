import { hasId, recordOf, textOf, textOrDash } from './records';

describe('textOrDash', () => {
  it.each([
    ['09 123 456', '09 123 456'],
    [912345, '912345'],
    ['null', '-'],
    ['', '-'],
    ['  ', '-'],
    [null, '-'],
    [undefined, '-'],
    [{ name: 'x' }, '-'],
  ])('shows %p as %p', (value, expected) => {
    expect(textOrDash(value)).toBe(expected);
  });
});

describe('hasId', () => {
  // a user record without the identifier must not send a request for ".../undefined" or ".../NaN"
  it.each([
    [7, true],
    ['7', true],
    [0, true],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [{ id: 7 }, false],
  ])('%p is an identifier: %p', (id, expected) => {
    expect(hasId(id)).toBe(expected);
  });
});

describe('textOf', () => {
  it.each([
    ['Aye Aye', 'Aye Aye'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ name: 'x' }, ''],
    [['x'], ''],
  ])('reads %p as %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('recordOf', () => {
  it('gives a nested record as it is', () => {
    const township = { id: 3, name: 'Kamayut' };
    expect(recordOf(township)).toBe(township);
  });

  it.each([[null], [undefined], ['Kamayut'], [3], [[{ id: 3 }]]])(
    'gives nothing for %p, which is no record',
    (value) => {
      expect(recordOf(value)).toBeUndefined();
    },
  );
});
