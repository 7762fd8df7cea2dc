/*
 * Checks the three functions that carry a search between form, address and comparison key. A
 * complete form must survive the trip to the address and back, apart from its names; incomplete
 * forms and malformed addresses must give null.
 */
import { searchFormOf, searchKeyOf, searchParamsOf } from './searchAddress';

const FORM = { type: { id: 2, type: 'GE' }, level: { id: 11, name: 'Level 1' }, startDate: '2026-11-01' };
const PARAMS = { typeId: '2', levelId: '11', startDate: '2026-11-01' };

describe('the search form in the address', () => {
  it('puts the ids and the start date of a complete form in the address, and reads them back', () => {
    expect(searchParamsOf(FORM)).toEqual(PARAMS);
    // Only the ids return, as numbers again; the names 'GE' and 'Level 1' are not in the address.
    expect(searchFormOf(PARAMS)).toEqual({ type: { id: 2 }, level: { id: 11 }, startDate: '2026-11-01' });
    // Both sides give "2 11 2026-11-01", so losing the names does not make it another search.
    expect(searchKeyOf(searchFormOf(PARAMS))).toBe(searchKeyOf(FORM));
  });

  it.each([
    ['no type', { ...FORM, type: null }],
    ['no level', { ...FORM, level: null }],
    ['no start date', { ...FORM, startDate: null }],
    ['a level without id', { ...FORM, level: { name: 'Level 1' } }],
  ])('leaves a form with %s out of the address', (_case, form) => {
    expect(searchParamsOf(form)).toBeNull();
    expect(searchKeyOf(form)).toBeNull();
  });

  it.each([
    ['nothing', undefined],
    ['a member missing', { typeId: '2', levelId: '11' }],
    ['an id that is no number', { ...PARAMS, typeId: 'GE' }],
    ['an id with more after it', { ...PARAMS, levelId: '11&x=1' }],
    ['the id 0', { ...PARAMS, levelId: '0' }],
    ['a negative id', { ...PARAMS, typeId: '-2' }],
    ['a day that does not exist', { ...PARAMS, startDate: '2026-02-30' }],
    ['a month 13', { ...PARAMS, startDate: '2026-13-01' }],
    ['a date in another pattern', { ...PARAMS, startDate: '01.11.2026' }],
    ['repeated members', { ...PARAMS, typeId: ['2', '3'] }],
  ])('reads no search from an address with %s', (_case, params) => {
    // The id pattern covers the whole text, so '11&x=1' fails instead of being read as 11. 30
    // February has the right pattern but rolls over to 2 March, and that mismatch rejects it.
    expect(searchFormOf(params)).toBeNull();
  });

  it('tells searches apart by every member, not by the records the names come with', () => {
    const key = searchKeyOf(FORM);
    expect(searchKeyOf({ ...FORM, type: { id: 2, type: 'renamed' } })).toBe(key);
    // The key is built from text, so the ids 2 and '2' count as the same.
    expect(searchKeyOf({ ...FORM, type: { id: '2' } })).toBe(key);
    expect(searchKeyOf({ ...FORM, type: { id: 1 } })).not.toBe(key);
    expect(searchKeyOf({ ...FORM, level: { id: 12 } })).not.toBe(key);
    expect(searchKeyOf({ ...FORM, startDate: '2026-11-02' })).not.toBe(key);
  });
});
