/*
 * Pins the readers that narrow server data before use. The text, id and record readers are the
 * base, and the list and nested readers build on them, so a change in a base reader can fail
 * several groups here.
 */
import { hasId, idOf, nestedTextOf, recordListOf, recordOf, recordsOf, textOf, textOrDash } from './records';

describe('textOrDash', () => {
  // The text "null" and blank text count as not given, but a real value comes back with its
  // spacing untouched.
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
  // toBe checks identity: the same object is handed on, not a copy.
  it('gives a nested record as it is', () => {
    const township = { id: 3, name: 'Kamayut' };
    expect(recordOf(township)).toBe(township);
  });

  // Each row is an argument list, so the last one passes an array holding a record. typeof calls
  // an array an object too, which is why it needs its own check.
  it.each([[null], [undefined], ['Kamayut'], [3], [[{ id: 3 }]]])(
    'gives nothing for %p, which is no record',
    (value) => {
      expect(recordOf(value)).toBeUndefined();
    },
  );
});

describe('the list and id readers', () => {
  const centre = { id: 3, name: 'Kamayut' };

  // Members that are no record are dropped and the order is kept. For a body that is no list the
  // two readers part: one gives an empty list, the other undefined, so a caller can tell "no
  // records" from "unusable answer".
  it.each([
    ['a list', [centre, null, 'x', [centre], { id: 4 }], [centre, { id: 4 }], [centre, { id: 4 }]],
    ['an empty list', [], [], []],
    ['a record', centre, [], undefined],
    ['nothing', null, [], undefined],
  ])('reads %s: records %p, or a list %p', (_case, body, records, list) => {
    expect(recordsOf(body)).toEqual(records);
    expect(recordListOf(body)).toEqual(list);
  });

  // The id keeps its type, so 7 and "7" stay different.
  it.each([
    [{ id: 7 }, 7],
    [{ id: '7' }, '7'],
    [{ id: '' }, undefined],
    [{ id: { value: 7 } }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('takes the id of %p as %p', (record, id) => {
    expect(idOf(record)).toBe(id);
  });

  it.each([
    [{ centre }, 'Kamayut'],
    [{ centre: { name: { text: 'x' } } }, ''],
    [{ centre: 'Kamayut' }, ''],
    [undefined, ''],
  ])("reads the centre's name of %p as %p", (record, name) => {
    expect(nestedTextOf(record, 'centre', 'name')).toBe(name);
  });
});
