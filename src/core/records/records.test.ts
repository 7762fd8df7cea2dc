/*
 * Runs the record decoders against whole, partial and mistyped server bodies and checks what comes
 * back. The class tests share a full record, a table of the empty values and a table of wrong
 * values, all keyed by the same members, so a case can spoil one member and expect the others
 * unchanged. The reference decoders go through one shared suite with their own samples. The last
 * two suites check a custom member reader and the way back from a decoded class to the object it
 * was read from.
 */
import { decodeRecord, readAs, recordSchema } from './decoding';
import { classAsReceived, decodeClass, decodeClasses } from './classRecord';
import { decodeCentres, decodeLevels, decodeLevelTypes, decodeReceptionists } from './referenceRecords';

/**
 * Each value here must survive decoding unchanged, because tests compare the result with this same
 * object. A member added here needs an entry in the two tables below as well.
 */
const FULL_CLASS = {
  id: 7,
  level_type: { id: 1, type: 'General English', short_name: 'GE' },
  level: { id: 2, name: 'Level 1', short_name: 'L1' },
  centre: { id: 3, name: 'Yankin Centre', centre_code: 'YK' },
  centre_id: 3,
  days: '1,3,5',
  from_time: '09:00:00',
  to_time: '10:30:00',
  start_date: '2024-06-03',
  end_date: '2024-08-30',
  way: 'school',
  timetable_dates: '2024-06-03,2024-06-05',
  teacher: { id: 9, name: 'Teacher One', short_name: 'T1' },
  assistant_teachers: [{ id: 10, name: 'Teacher Two', short_name: '' }],
  status: 'open',
};

// what the screens show for a member that is absent or of another type
const SHOWN_FOR_NONE = {
  id: null,
  level_type: null,
  level: null,
  centre: null,
  centre_id: null,
  days: '',
  from_time: '',
  to_time: '',
  start_date: '',
  end_date: '',
  way: '',
  timetable_dates: '',
  teacher: null,
  assistant_teachers: [],
  status: '',
};
type Member = keyof typeof SHOWN_FOR_NONE;
const MEMBERS = Object.keys(SHOWN_FOR_NONE) as Member[];
/**
 * The `Record<Member, unknown>` type makes a forgotten member a compile error. Some values are
 * near misses: an empty text is no id, a list of days is not joined into text, and `1 / 0` is
 * Infinity, which reads as "" and not as "Infinity".
 */
const WRONG_TYPES: Record<Member, unknown> = {
  id: '',
  level_type: 'GE',
  level: ['L1'],
  centre: 3,
  centre_id: { id: 3 },
  days: [1, 3, 5],
  from_time: null,
  to_time: true,
  start_date: {},
  end_date: false,
  way: null,
  timetable_dates: ['2024-06-03'],
  teacher: 'T1',
  assistant_teachers: { id: 10 },
  status: 1 / 0,
};

const without = (member: Member) =>
  Object.fromEntries(Object.entries(FULL_CLASS).filter(([key]) => key !== member));

describe('decodeClass', () => {
  it('keeps a full record, and the members it does not name ride along', () => {
    expect(decodeClass({ ...FULL_CLASS, student_count: 12 })).toEqual({ ...FULL_CLASS, student_count: 12 });
  });

  it.each(MEMBERS)('reads a missing %s as what the screens show for none', (member) => {
    // The empty value is named explicitly because `toEqual` treats an undefined member as absent;
    // null, "" or [] has to be really there.
    expect(decodeClass(without(member))).toEqual({ ...without(member), [member]: SHOWN_FOR_NONE[member] });
  });

  it.each(MEMBERS)('reads %s of another type as what the screens show for none', (member) => {
    expect(decodeClass({ ...FULL_CLASS, [member]: WRONG_TYPES[member] })).toEqual({
      ...FULL_CLASS,
      [member]: SHOWN_FOR_NONE[member],
    });
  });

  it('writes out numbers where text is read, and keeps text ids', () => {
    // `toMatchObject` is used because the decoded class also carries the members this body lacks,
    // filled with their empty values.
    expect(decodeClass({ id: '7', days: 1, way: 'online' })).toMatchObject({
      id: '7',
      days: '1',
      way: 'online',
    });
  });

  it('reads half-filled nested records member by member, and leaves out assistants that are no record', () => {
    const decoded = decodeClass({
      level: { name: 5 },
      teacher: {},
      assistant_teachers: [null, 'x', { name: 'A' }],
    });
    // The nested record survives although two of its members are missing: the number 5 becomes
    // "5", the absent id null and the absent short name "".
    expect(decoded?.level).toEqual({ id: null, name: '5', short_name: '' });
    expect(decoded?.teacher).toEqual({ id: null, name: '', short_name: '' });
    expect(decoded?.assistant_teachers).toEqual([{ id: null, name: 'A', short_name: '' }]);
  });

  // Each row is an argument list, so the double brackets pass a list holding one class, not the
  // class itself.
  it.each([[[FULL_CLASS]], [null], ['class'], [7], [undefined]])('refuses the body %p', (body) => {
    expect(decodeClass(body)).toBeUndefined();
  });
});

describe('decodeClasses', () => {
  it('decodes every record of a list and leaves out entries that are no record', () => {
    // Of five entries two remain: `{}` counts as a record and decodes to all empty values, while a
    // list inside the list is dropped, even with a valid class in it.
    expect(decodeClasses([FULL_CLASS, null, [FULL_CLASS], 'x', {}])).toEqual([FULL_CLASS, SHOWN_FOR_NONE]);
  });

  // The text "[]" is not parsed as JSON, and a list wrapped in a `data` member is not unwrapped.
  it.each([[FULL_CLASS], [null], ['[]'], [{ data: [FULL_CLASS] }]])(
    'refuses the body %p, which is no list',
    (body) => {
      expect(decodeClasses(body)).toBeUndefined();
    },
  );
});

// Each row gives a name, the decoder, a full record and the empty value of each member; the last
// two must have the same keys, since `none` is looked up by the keys of `full`.
describe.each([
  [
    'decodeReceptionists',
    decodeReceptionists,
    { id: 4, name: 'Su Su', short_name: 'SS' },
    { id: null, name: '', short_name: '' },
  ],
  [
    'decodeCentres',
    decodeCentres,
    { id: 3, name: 'Yankin Centre', address: 'No. 3' },
    { id: null, name: '', address: '' },
  ],
  [
    'decodeLevelTypes',
    decodeLevelTypes,
    { id: 1, type: 'General English', short_name: 'GE' },
    { id: null, type: '', short_name: '' },
  ],
  [
    'decodeLevels',
    decodeLevels,
    { id: 2, name: 'Level 1', short_name: 'L1' },
    { id: null, name: '', short_name: '' },
  ],
] as const)('%s', (_name, decode, full, none) => {
  const members = Object.keys(full) as (keyof typeof full)[];

  it('keeps full records and leaves out entries that are no record', () => {
    expect(decode([full, null, 'x', [full]])).toEqual([full]);
  });

  it.each(members)('reads a missing or mistyped %s as none', (member) => {
    const rest = Object.fromEntries(Object.entries(full).filter(([key]) => key !== member));
    // An object is neither text nor number, so one wrong value serves for ids and texts alike.
    // Both faulty entries stay in the list, in their order.
    expect(decode([rest, { ...full, [member]: { wrong: true } }])).toEqual([
      { ...rest, [member]: none[member] },
      { ...full, [member]: none[member] },
    ]);
  });

  it.each([[full], [null], ['list'], [{}]])('refuses the body %p, which is no list', (body) => {
    expect(decode(body)).toBeUndefined();
  });
});

describe('readAs', () => {
  // The reader accepts exactly true and 1, so a truthy text such as "yes" gives false, and an
  // absent member reaches it as undefined and gives false too.
  const FlagSchema = recordSchema({ is_read: readAs((value) => value === true || value === 1) });

  it.each([
    [{ is_read: true }, true],
    [{ is_read: 1 }, true],
    [{ is_read: 'yes' }, false],
    [{}, false],
  ])('reads %p with its own function', (body, flag) => {
    expect(decodeRecord(FlagSchema, body)).toEqual({ is_read: flag });
  });
});

describe('classAsReceived', () => {
  it('gives back the record a class was read from, so a write sends only what the server sent', () => {
    const body = { id: 7, days: '1,3,5', centre_id: 3 };
    const [decoded] = decodeClasses([body]) ?? [];
    // `toBe` asks for the very same object. An equal copy would not do, and neither would the
    // decoded class, which has its missing members filled in.
    expect(classAsReceived(decoded)).toBe(body);
    expect(classAsReceived(decodeClass(body) ?? decoded)).toBe(body);
  });

  it('gives a class made elsewhere as it is', () => {
    const [decoded] = decodeClasses([{ id: 7 }]) ?? [];
    // The spread makes a new object with the same members, so it must come back as itself and not
    // be swapped for the body behind the class it was copied from.
    const copy = { ...decoded };
    expect(classAsReceived(copy)).toBe(copy);
  });
});
