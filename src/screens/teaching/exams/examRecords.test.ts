/*
 * Checks how exam records become text for the class choice and a body for the server, including
 * what comes out when parts are missing.
 */
import { decodeClass } from '@/core/records';

import { buildExamBody, classChoiceLabel, toServerTime } from './examRecords';

const CLASS = {
  id: 7,
  days: '1,3,5',
  from_time: '09:00:00',
  to_time: '10:30:00',
  teacher: { name: 'Daw Aye Aye', short_name: 'AA' },
};

// The commas stay when the parts are missing, so a class with no times, days or teacher reads "-,
// , ", while no class at all gives "".
describe('classChoiceLabel', () => {
  it.each([
    [CLASS, '9:00-10:30, M-W-F, Daw Aye Aye(AA)'],
    [{ ...CLASS, teacher: { name: 'Daw Aye Aye', short_name: null } }, '9:00-10:30, M-W-F, Daw Aye Aye'],
    [{ id: 8, teacher: null, days: null }, '-, , '],
    [undefined, ''],
  ])('labels %p as %p', (classRecord, label) => {
    expect(classChoiceLabel(decodeClass(classRecord))).toBe(label);
  });
});

describe('buildExamBody', () => {
  const entries = {
    classId: 7,
    examType: 'speaking_writing',
    date: new Date(2026, 11, 30, 15, 0),
    startTime: new Date(2026, 0, 1, 9, 5),
    endTime: '10:30:00',
  };

  it('sends the day as "YYYY-MM-DD" and both times as "HH:mm"', () => {
    expect(buildExamBody(entries)).toEqual({
      date: '2026-12-30',
      class_id: 7,
      exam_type: 'speaking_writing',
      start_time: '09:05',
      end_time: '10:30',
    });
  });

  // Each case spoils one member of otherwise complete entries, so a null result can only come from
  // that member.
  it.each([
    ['classId', undefined],
    ['examType', null],
    ['date', null],
    ['startTime', 'late'],
    ['endTime', ''],
  ])('gives nothing to send while %s is %p', (member, value) => {
    expect(buildExamBody({ ...entries, [member]: value })).toBeNull();
  });

  // The leading zero matters for comparing times as text: "7:15" would sort after "10:00", but
  // "07:15" sorts before it.
  it.each([
    ['14:05', '14:05'],
    ['7:15:00', '07:15'],
    [null, ''],
  ])('reads the time %p as %p', (value, text) => {
    expect(toServerTime(value)).toBe(text);
  });
});
