/*
 * Checks the order in which the course types and levels end up in the store after a dispatch. The
 * comparison goes by character code, not by language or numeric value, and the expected lists
 * spell that out.
 */
import { createAppStore } from './appStore';
import { setLevelList, setLevelTypeList } from './referenceListSlices';

describe('setLevelTypeList', () => {
  it('stores the course types sorted by type, by character code', () => {
    const store = createAppStore();
    const incoming = [
      { id: 1, type: 'kids', short_name: '' },
      { id: 2, type: 'General English', short_name: '' },
      { id: 3, type: 'IELTS', short_name: '' },
      { id: 4, type: 'business', short_name: '' },
    ];
    store.dispatch(setLevelTypeList(incoming));
    // upper case sorts before lower case
    expect(store.getState().LevelTypeListSlice.list.map((record) => record.type)).toEqual([
      'General English',
      'IELTS',
      'business',
      'kids',
    ]);
    // The sort works on a copy. Sorting the caller's array in place would leave the ids as 2, 3,
    // 4, 1 here.
    expect(incoming.map((record) => record.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('setLevelList', () => {
  it.each([
    [
      ['Level 2', 'Level 10', 'Level 1'],
      ['Level 1', 'Level 10', 'Level 2'],
    ],
    [
      ['b', 'B', 'a', 'A'],
      ['A', 'B', 'a', 'b'],
    ],
    [
      ['2', '10', '1'],
      ['1', '10', '2'],
    ],
  ])('stores %p as %p', (names, expected) => {
    const store = createAppStore();
    store.dispatch(setLevelList(names.map((name, index) => ({ id: index, name, short_name: '' }))));
    // 'Level 10' comes before 'Level 2' because the first difference is '1' against '2'; the
    // digits are never read as a number.
    expect(store.getState().LevelListSlice.list.map((record) => record.name)).toEqual(expected);
  });

  it('puts a level without a name first instead of failing', () => {
    const store = createAppStore();
    store.dispatch(
      setLevelList([
        { id: 1, name: 'Starter', short_name: '' },
        { id: 2 } as never,
        { id: 3, name: null } as never,
      ]),
    );
    // Levels 2 and 3 both count as the empty text and tie, so only the third place is checked and
    // their order between themselves stays open.
    expect(
      store
        .getState()
        .LevelListSlice.list.map((record) => record.id)
        .slice(2),
    ).toEqual([1]);
  });
});
