/*
 * Checks the class label through `decodeClass`, the way real records reach it, so the cases cover
 * both the decoder's handling of odd members and the joining of the parts.
 */
import { decodeClass } from '@/core/records';

import { getClassLabelForAtt } from './getClassLabelForAtt';

/**
 * The complete record the cases vary by spreading: days '1,3,5' read "M-W-F", '09:00:00' reads
 * "9:00" and the start date turns into "01.12.2026".
 */
const CLASS = {
  level_type: { type: 'General' },
  level: { name: 'One' },
  days: '1,3,5',
  from_time: '09:00:00',
  to_time: '10:30:00',
  start_date: '2026-12-01',
  teacher: { name: 'Daw Aye Aye', short_name: 'AA' },
  way: 'school',
};

describe('getClassLabelForAtt', () => {
  it.each([
    ['a whole class', CLASS, 'General One-M-W-F-9:00-10:30-01.12.2026-AA-(School)'],
    ['a way in capitals', { ...CLASS, way: 'ONLINE' }, 'General One-M-W-F-9:00-10:30-01.12.2026-AA-(Online)'],
    [
      'a teacher without short name',
      { ...CLASS, teacher: { name: 'Daw Aye Aye', short_name: '' } },
      'General One-M-W-F-9:00-10:30-01.12.2026-Daw Aye Aye-(School)',
    ],
    [
      'no teacher name',
      { ...CLASS, teacher: { name: null } },
      'General One-M-W-F-9:00-10:30-01.12.2026-(School)',
    ],
    ['no teacher', { ...CLASS, teacher: null }, 'General One-M-W-F-9:00-10:30-01.12.2026-(School)'],
    ['a half-filled class', { level: { name: 'One' } }, ' One-----()'],
    [
      'members of the wrong type',
      { ...CLASS, way: true, days: { x: 1 }, teacher: 'AA' },
      'General One--9:00-10:30-01.12.2026-()',
    ],
  ])('labels %s', (_name, classRecord, label) => {
    // Separators stay when parts are empty: with only a level name, the blank type leaves a
    // leading space and the days, times and date leave five hyphens, hence " One-----()".
    expect(getClassLabelForAtt(decodeClass(classRecord))).toBe(label);
  });

  it.each([undefined, null, 'General One'])('gives nothing for %p', (value) => {
    expect(getClassLabelForAtt(decodeClass(value))).toBeUndefined();
  });
});
