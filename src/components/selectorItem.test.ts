/*
 * Pins how selector values are compared, filtered and built from records. The tables feed each
 * function mixed number and text forms, since ids may arrive either way. The record tests share
 * one list, so a choice is traced back to the very object it came from.
 */
import {
  chosenRecordOf,
  filterSelectorItems,
  hasSelectedValue,
  isSameValue,
  recordItemOf,
  recordItemsOf,
  type SelectorValue,
} from './selectorItem';

describe('isSameValue', () => {
  // Values are compared as texts: 0 becomes "0", which differs from "", while null and undefined
  // match only each other.
  it.each<[SelectorValue, SelectorValue, boolean]>([
    [5, '5', true],
    ['5', 5, true],
    [5, 5, true],
    [5, 6, false],
    [0, '', false],
    [0, '0', true],
    [null, undefined, true],
    [null, 0, false],
    ['', undefined, false],
  ])('%p and %p → %p', (a, b, expected) => {
    expect(isSameValue(a, b)).toBe(expected);
  });
});

describe('hasSelectedValue', () => {
  it.each<[SelectorValue, boolean]>([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [1, true],
    ['school', true],
  ])('%p → %p', (value, expected) => {
    expect(hasSelectedValue(value)).toBe(expected);
  });
});

describe('filterSelectorItems', () => {
  // The entry without a label reads as empty text, so only an empty search keeps it.
  const ITEMS = [
    { value: 1, label: 'AB' },
    { value: 2, label: 'cAbin' },
    { value: 3, label: 'General (Kids)' },
    { value: 4, label: 'Level 1.5' },
    { value: 5, label: 'Other' },
    { value: 6 },
  ];
  const labels = (search: string) => filterSelectorItems(ITEMS, search).map((item) => item.label);

  // The search is plain text: as a pattern, ".*" would match everything and "[" would throw.
  it.each([
    ['', ['AB', 'cAbin', 'General (Kids)', 'Level 1.5', 'Other', undefined]],
    ['ab', ['AB', 'cAbin']],
    ['AB', ['AB', 'cAbin']],
    ['(', ['General (Kids)']],
    ['.', ['Level 1.5']],
    ['.*', []],
    ['[', []],
    ['xyz', []],
  ])('search %p keeps %p in order', (search, expected) => {
    expect(labels(search)).toEqual(expected);
  });
});

describe('selector entries of records', () => {
  const levels = [
    { id: 1, name: 'Starter' },
    { id: '2', name: 'Level 1' },
    { id: 0, name: 'Zero' },
    { name: 'No id' },
  ];

  it('offers each record by its id and the named member, an id of another shape as none', () => {
    expect(recordItemsOf([...levels, { id: { n: 3 }, name: 7 }], 'name')).toEqual([
      { value: 1, label: 'Starter' },
      { value: '2', label: 'Level 1' },
      { value: 0, label: 'Zero' },
      { value: undefined, label: 'No id' },
      { value: undefined, label: '7' },
    ]);
    expect(recordItemOf(levels[1], 'name')).toEqual({ value: '2', label: 'Level 1' });
    expect(recordItemOf<{ name: string }>(null, 'name')).toBeNull();
  });

  // Empty choices must return before the lookup: null equals the undefined id of the last record
  // and would otherwise find it.
  it.each<[SelectorValue, unknown]>([
    ['1', levels[0]],
    [2, levels[1]],
    [0, levels[2]],
    ['', null],
    [null, null],
    [9, null],
  ])('finds the record the choice %p names', (value, record) => {
    expect(chosenRecordOf(levels, { value })).toBe(record);
  });
});
