/*
 * Sends `setFormData` through a complete store and compares the form's state afterwards, covering
 * partial, unknown, null and malformed input. Each test creates its own store, so no form carries
 * values over from another test. Payloads the types forbid are cast to `never` to reach the
 * reducer at all.
 */
import { createAppStore } from './appStore';
import { ExamFilterSlice } from './ExamFilterSlice';
import { MyClassGradingFilterSlice } from './MyClassGradingFilterSlice';
import { OtherClassGradingFilterSlice } from './OtherClassGradingFilterSlice';
import { RegistrationFilterSlice } from './RegistrationFilterSlice';

const LEVEL_TYPE = { id: 3, type: 'General English', short_name: 'GE' };
const LEVEL = { id: 7, name: 'Level 2', short_name: 'L2' };

describe('setFormData of the grading and exam filters', () => {
  it.each([
    ['ExamFilterSlice', ExamFilterSlice],
    ['MyClassGradingFilterSlice', MyClassGradingFilterSlice],
    ['OtherClassGradingFilterSlice', OtherClassGradingFilterSlice],
  ] as const)('%s changes only the members named and ignores unknown ones', (name, slice) => {
    const store = createAppStore();
    // Fills all three members first, so the dispatches after it show what is kept as well as what
    // changes.
    store.dispatch(slice.actions.setFormData({ type: LEVEL_TYPE, level: LEVEL, startDate: '2024-06-03' }));

    store.dispatch(slice.actions.setFormData({ startDate: '2024-07-01' }));
    expect(store.getState()[name]).toEqual({ type: LEVEL_TYPE, level: LEVEL, startDate: '2024-07-01' });

    // a member the form does not have is not added
    store.dispatch(slice.actions.setFormData({ centre: { id: 1 } } as never));
    expect(store.getState()[name]).toEqual({ type: LEVEL_TYPE, level: LEVEL, startDate: '2024-07-01' });

    // null is a value and clears a member; only a member that is absent or undefined keeps what it
    // had.
    store.dispatch(slice.actions.setFormData({ type: null, level: null, startDate: null }));
    expect(store.getState()[name]).toEqual({ type: null, level: null, startDate: null });
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Level 2'],
    ['a number', 7],
    ['a list', [LEVEL]],
  ])('keeps the form as it was when given %s instead of a form', (_case, formData) => {
    const store = createAppStore();
    store.dispatch(ExamFilterSlice.actions.setFormData({ level: LEVEL, startDate: '2024-06-03' }));
    const before = store.getState().ExamFilterSlice;
    expect(() => store.dispatch(ExamFilterSlice.actions.setFormData(formData as never))).not.toThrow();
    // `toBe` asks for the same object, not an equal one, so selectors see no change. The list is
    // the subtle row: it passes an object check, but has no member named like one of the form's,
    // so nothing is copied.
    expect(store.getState().ExamFilterSlice).toBe(before);
  });

  it('keeps the three forms apart', () => {
    const store = createAppStore();
    // Action types begin with the slice's name. Two slices sharing a name would both react to this
    // one dispatch.
    store.dispatch(ExamFilterSlice.actions.setFormData({ level: LEVEL }));
    expect(store.getState().ExamFilterSlice.level).toEqual(LEVEL);
    expect(store.getState().MyClassGradingFilterSlice.level).toBeNull();
    expect(store.getState().OtherClassGradingFilterSlice.level).toBeNull();
  });
});

describe('setFormData of the registration filter', () => {
  it('copies its own underscored members and nothing else', () => {
    const store = createAppStore();
    store.dispatch(
      RegistrationFilterSlice.actions.setFormData({
        _center: { id: 1, name: 'Centre 1' },
        _searchText: 'Aung',
        type: LEVEL_TYPE,
      } as never),
    );
    // `type` without the underscore is not a member of this form, so `_type` stays null instead of
    // taking the course type.
    expect(store.getState().RegistrationFilterSlice).toEqual({
      _center: { id: 1, name: 'Centre 1' },
      _type: null,
      _level: null,
      _class: null,
      _searchText: 'Aung',
    });
  });
});
