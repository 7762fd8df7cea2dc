/*
 * Pins the exact texts built for classes, staff names and snake_case codes, down to spaces and
 * separators. The class readers get full, bare and wrongly shaped records, because they must give
 * text rather than throw. Dates, times and weekdays run through the real formatters, so a change
 * in those shows up here too.
 */
import {
  capitaliseWords,
  classDateRangeOf,
  classTimesOf,
  classTitleOf,
  EXAM_TYPES,
  getClassLabel,
  getTeacherName,
  removeUnderscore,
  staffNameOf,
  underScoreToComma,
  type ClassLabelRecord,
} from './labels';

// a record that reached the readers without being decoded, its members of other types
const ofAnotherShape = (record: object) => record as ClassLabelRecord;

describe('EXAM_TYPES', () => {
  // The trailing space is part of the expected label, and trimming it would fail the comparison.
  it('offers the three exam types, the last label ending in a space', () => {
    expect(EXAM_TYPES).toStrictEqual([
      { value: 'speaking', label: 'Speaking' },
      { value: 'writing', label: 'Writing' },
      { value: 'speaking_writing', label: 'Speaking and Writing ' },
    ]);
  });
});

describe('removeUnderscore', () => {
  // Each underscore separates two pieces, even when one is empty: "a__b" gives "A", "" and "B",
  // joined with two spaces. Only first letters change, so "FEES" stays as it is.
  it.each([
    ['in_charge_teacher', 'In Charge Teacher'],
    ['school_fees', 'School Fees'],
    ['a__b', 'A  B'],
    ['HSK', 'HSK'],
    ['book_FEES', 'Book FEES'],
    ['_lead', ' Lead'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %p as %p', (text, expected) => {
    expect(removeUnderscore(text)).toBe(expected);
  });
});

describe('underScoreToComma', () => {
  it.each([
    ['speaking_writing', 'Speaking , Writing'],
    ['speaking', 'Speaking'],
    ['a__b', 'A ,  , B'],
    ['', ''],
    [null, ''],
  ])('shows %p as %p', (text, expected) => {
    expect(underScoreToComma(text)).toBe(expected);
  });
});

describe('getTeacherName', () => {
  // An empty short name counts as none, so no empty brackets appear.
  it.each([
    [{ name: 'Teacher One', short_name: 'T1' }, 'Teacher One (T1)'],
    [{ name: 'Teacher One', short_name: '' }, 'Teacher One'],
    [{ name: 'Teacher One', short_name: null }, 'Teacher One'],
    [{ name: 'Teacher One' }, 'Teacher One'],
    [null, ''],
    [undefined, ''],
  ])('shows %p as %p', (employee, expected) => {
    expect(getTeacherName(employee)).toBe(expected);
  });
});

describe('getClassLabel', () => {
  // The base record that the cases below spread and alter one part at a time. The label takes the
  // short names of course and level, not `type` or `name`.
  const CLASS = {
    id: 12,
    level_type: { short_name: 'GC', type: 'General Course' },
    level: { short_name: 'L1', name: 'Level 1' },
    days: '1,3,5',
    from_time: '09:00:00',
    to_time: '10:30:00',
    start_date: '2024-06-03',
    teacher: { name: 'Teacher One', short_name: 'T1' },
    way: 'school',
  };

  // Seven pieces are joined by hyphens and an empty piece keeps its place, so the bare record
  // gives six hyphens before "()". In the last case the number 135 turns into the text "135",
  // which is one number and no weekday, so the days are empty.
  it.each([
    ['a full class', CLASS, 'GCL1-M-W-F-9:00-10:30-03.06.2024-T1-(School)'],
    ['an online class', { ...CLASS, way: 'ONLINE' }, 'GCL1-M-W-F-9:00-10:30-03.06.2024-T1-(Online)'],
    ['a class without way', { ...CLASS, way: null }, 'GCL1-M-W-F-9:00-10:30-03.06.2024-T1-()'],
    [
      'a teacher without short name',
      { ...CLASS, teacher: { name: 'Teacher One', short_name: '' } },
      'GCL1-M-W-F-9:00-10:30-03.06.2024-Teacher One-(School)',
    ],
    ['a class without teacher', { ...CLASS, teacher: null }, 'GCL1-M-W-F-9:00-10:30-03.06.2024--(School)'],
    [
      'a class missing its course and level',
      { ...CLASS, level_type: null, level: undefined },
      '-M-W-F-9:00-10:30-03.06.2024-T1-(School)',
    ],
    ['a bare record', {}, '------()'],
    // members of another shape read as empty text instead of breaking the label
    [
      'a record of another shape',
      ofAnotherShape({
        ...CLASS,
        way: 7,
        teacher: 'T1',
        level_type: { short_name: { code: 'GC' } },
        days: 135,
      }),
      'L1--9:00-10:30-03.06.2024--(7)',
    ],
  ])('labels %s', (_case, classRecord, expected) => {
    expect(getClassLabel(classRecord)).toBe(expected);
  });

  // An absent record gives undefined, unlike an empty one, which still gives a label of
  // separators.
  it.each([null, undefined])('gives no label for %p', (classRecord) => {
    expect(getClassLabel(classRecord)).toBeUndefined();
  });
});

describe('the class lines', () => {
  // The separators stay when their parts are empty. The time 900 becomes the text "900", which
  // fits none of the strict time patterns and so reads as empty.
  it.each([
    [
      'a full class',
      {
        level_type: { type: 'General English' },
        level: { name: 'Level 1' },
        from_time: '09:00:00',
        to_time: '10:30:00',
        start_date: '2024-06-03',
        end_date: '2024-08-30',
      },
      ['General English Level 1', '9:00 - 10:30', '03.06.2024 to 30.08.2024'],
    ],
    ['a bare record', {}, [' ', ' - ', ' to ']],
    [
      'members of another shape',
      ofAnotherShape({ level_type: 'General', level: { name: 1 }, from_time: 900 }),
      [' 1', ' - ', ' to '],
    ],
    ['no record', null, [' ', ' - ', ' to ']],
  ])('reads %s', (_case, classRecord, lines) => {
    expect([classTitleOf(classRecord), classTimesOf(classRecord), classDateRangeOf(classRecord)]).toEqual(
      lines,
    );
  });

  it('puts the given text between the times', () => {
    expect(classTimesOf({ from_time: '09:00', to_time: '10:30' }, ' to ')).toBe('9:00 to 10:30');
  });
});

describe('capitaliseWords', () => {
  // Words are split at spaces and only the first character is raised: in "(t1)" that is the
  // bracket, so the "t" stays small.
  it.each([
    ['aung aung', 'Aung Aung'],
    ['ls. teacher one (t1)', 'Ls. Teacher One (t1)'],
    ['mYa', 'MYa'],
    ['', ''],
  ])('writes %p as %p', (name, expected) => {
    expect(capitaliseWords(name)).toBe(expected);
  });
});

describe('staffNameOf', () => {
  // A null short name is turned into empty text first and then left out, as for `getTeacherName`.
  it.each([
    [{ name: 'Hla Hla', short_name: 'HH' }, 'Hla Hla (HH)'],
    [{ name: 'Hla Hla', short_name: null }, 'Hla Hla'],
    [undefined, ''],
  ])('reads %p as %p', (employee, expected) => {
    expect(staffNameOf(employee)).toBe(expected);
  });
});
