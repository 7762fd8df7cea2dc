/*
 * Checks the pure helpers behind the assistant form and the active list: turning teachers into
 * selector items and back, joining their ids, and replacing or removing a class in a list. No
 * screen is rendered and no request is made.
 */
import { withSavedClass, withoutClass } from './ActiveClassList';
import { decodedClass } from '../teachingTestRecords';
import { assistantsOf, joinAssistantIds, teacherItem, teachersOfItems } from './assistantTeachers';

/**
 * The second teacher's empty short name covers the label without brackets.
 */
const TEACHERS = [
  { id: 1, name: 'Daw Aye Aye', short_name: 'AA' },
  { id: 2, name: 'U Kyaw Min', short_name: '' },
  { id: 3, name: 'Daw Hnin Wai', short_name: 'HW' },
];

describe('assistant teachers', () => {
  // The ids keep the selection's order: third then first gives '3,1', not a sorted list.
  it.each([
    [[], ''],
    [[TEACHERS[2]], '3'],
    [[TEACHERS[2], TEACHERS[0]], '3,1'],
  ])('joins the ids of %j as %p', (teachers, ids) => {
    expect(joinAssistantIds(teachers)).toBe(ids);
  });

  it('labels a teacher by name and short name', () => {
    expect(teacherItem(TEACHERS[0])).toEqual({ value: 1, label: 'Daw Aye Aye (AA)' });
    expect(teacherItem(TEACHERS[1])).toEqual({ value: 2, label: 'U Kyaw Min' });
  });

  it('takes the teachers of the chosen items in their order, dropping values without a teacher', () => {
    // The text '3' must still find teacher 3, while 99 matches nobody and is dropped.
    const chosen = [{ value: '3' }, { value: 99 }, { value: 1 }];
    expect(teachersOfItems(chosen, TEACHERS)).toEqual([TEACHERS[2], TEACHERS[0]]);
  });

  it('starts from the listed assistants, none when the member is absent or broken', () => {
    expect(assistantsOf(decodedClass({ assistant_teachers: [TEACHERS[1], null] }))).toEqual([TEACHERS[1]]);
    expect(assistantsOf(decodedClass({}))).toEqual([]);
    expect(assistantsOf(decodedClass({ assistant_teachers: 'AA' }))).toEqual([]);
  });
});

describe('patching the active classes', () => {
  // The middle id is text on purpose, to separate strict from loose comparison.
  const [five, six, seven] = [{ id: 5 }, { id: '6' }, { id: 7 }].map(decodedClass);
  const CLASSES = [five, six, seven];

  it('removes only the record whose id is identical in type and value', () => {
    expect(withoutClass(CLASSES, decodedClass({ id: 6 }))).toEqual(CLASSES);
    expect(withoutClass(CLASSES, decodedClass({ id: '6' }))).toEqual([five, seven]);
  });

  it('puts the saved record in the place of every record with its id, compared loosely', () => {
    // The number 6 replaces the record whose id is '6', which removal would leave alone.
    const saved = decodedClass({ id: 6, assistant_teachers: [TEACHERS[0]] });
    expect(withSavedClass(CLASSES, saved)).toEqual([five, saved, seven]);
  });
});
