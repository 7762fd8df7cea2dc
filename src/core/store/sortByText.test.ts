/*
 * Checks the order `sortByText` gives, comparing record ids so that records with equal names can
 * be told apart, and that its input is left alone.
 */
import { sortByText } from './sortByText';

type Level = { id: number; name?: string | null };

describe('sortByText', () => {
  // In the first case both "Level 1" records, ids 2 and 4, precede ids 1 and 3, each pair in
  // incoming order.
  it.each<[string, Level[], number[]]>([
    [
      'equal names keep the order they came in',
      [
        { id: 1, name: 'Level 2' },
        { id: 2, name: 'Level 1' },
        { id: 3, name: 'Level 2' },
        { id: 4, name: 'Level 1' },
      ],
      [2, 4, 1, 3],
    ],
    [
      'missing and empty names come first, in the order they came in',
      [{ id: 1, name: 'Starter' }, { id: 2 }, { id: 3, name: null }, { id: 4, name: '' }, { id: 5 }],
      [2, 3, 4, 5, 1],
    ],
    ['a single record stays', [{ id: 1, name: 'Starter' }], [1]],
    ['an empty list stays empty', [], []],
  ])('%s', (_case, levels, ids) => {
    expect(sortByText(levels, 'name').map((level) => level.id)).toEqual(ids);
  });

  it('sorts a copy and leaves the list it was given as it was', () => {
    const levels: Level[] = [
      { id: 1, name: 'b' },
      { id: 2, name: 'a' },
    ];
    expect(sortByText(levels, 'name').map((level) => level.id)).toEqual([2, 1]);
    // Sorting in place would turn this into [2, 1].
    expect(levels.map((level) => level.id)).toEqual([1, 2]);
  });
});
