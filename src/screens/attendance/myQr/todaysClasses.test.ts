/*
 * Checks how lesson dates become list rows and how an enrolment's class is put together. Raw
 * bodies pass through the decoders the loaders use, with the same fallback to an empty list, so
 * decoding and filtering are tested together. The day is passed in as text, which keeps the
 * results independent of the real date.
 */
import { decodeClasses, decodeEnrollments } from '@/core/records';

import {
  classesMeetingToday as classesOfList,
  classOfEnrollment as classOfDecoded,
  enrollmentsMeetingToday as enrollmentsOfList,
  lessonsOn,
} from './todaysClasses';

// the helpers take records as the loaders decode them from the server's bodies
const classesMeetingToday = (body: unknown, today: string) => classesOfList(decodeClasses(body) ?? [], today);
const enrollmentsMeetingToday = (body: unknown, today: string) =>
  enrollmentsOfList(decodeEnrollments(body) ?? [], today);
/**
 * Wraps the one enrolment in a list, since the decoder takes lists, and picks it out again.
 */
const classOfEnrollment = (body: object) => classOfDecoded((decodeEnrollments([body]) ?? [])[0]);

const TODAY = '2026-12-23';

describe('lessonsOn', () => {
  it.each([
    ['yesterday and tomorrow only', '2026-12-22,2026-12-24', 0],
    ['today once', '2026-12-20,2026-12-23,2026-12-27', 1],
    ['today twice', '2026-12-23,2026-12-23', 2],
    ['pieces with spaces around them', '2026-12-22, 2026-12-23 ', 1],
    ['a piece with a time of day', '2026-12-23 09:00:00', 1],
    ['an unreadable piece beside today', 'soon,,2026-12-23', 1],
    ['no dates at all', '', 0],
    ['a member that is no text', ['2026-12-23'], 0],
    ['a missing member', undefined, 0],
  ])('%s gives %s', (_name, dates, count) => {
    // Pieces are trimmed and parsed singly, so an unreadable one leaves the rest counted; a value
    // that is no text counts 0 before any splitting.
    expect(lessonsOn(dates, TODAY)).toBe(count);
  });
});

describe('classesMeetingToday', () => {
  it('lists a class once per lesson today, in the given order, keyed by position', () => {
    const classes = [
      { id: 1, timetable_dates: '2026-12-22,2026-12-24' },
      { id: 2, timetable_dates: '2026-12-23,2026-12-23' },
      { id: 3 },
      null,
      { id: 4, timetable_dates: '2026-12-23' },
    ];
    // The position counts the rows made so far, not the records: class 2 takes 0 and 1, and class
    // 4 takes 2 although it stands fifth in the body.
    expect(classesMeetingToday(classes, TODAY).map(({ key, record }) => [key, record.id])).toEqual([
      ['0', 2],
      ['1', 2],
      ['2', 4],
    ]);
  });

  it.each([null, {}, 'classes'])('lists nothing for a body of %p', (body) => {
    expect(classesMeetingToday(body, TODAY)).toEqual([]);
  });
});

describe('enrollmentsMeetingToday', () => {
  it("reads each enrolment's class, leaves out those without one, and keeps every key unique", () => {
    const enrollments = [
      { id: 7, class: { timetable_dates: '2026-12-23,2026-12-23' } },
      { id: 8, class: null },
      { id: 9, class: { timetable_dates: '2026-12-24' } },
      { id: 10, class: { timetable_dates: '2026-12-23' } },
    ];
    // The first row of an enrolment takes its bare id; a repeat adds how often that id was used
    // before, so 7 is followed by 7-1.
    expect(enrollmentsMeetingToday(enrollments, TODAY).map(({ key, record }) => [key, record.id])).toEqual([
      ['7', 7],
      ['7-1', 7],
      ['10', 10],
    ]);
  });
});

describe('classOfEnrollment', () => {
  const enrollment = {
    id: 7,
    level_type: { type: 'IELTS' },
    level: { name: 'Band 6' },
    centre: { name: 'Hlaing' },
    class: { id: 42, level_type: { type: 'General' }, level: { name: 'One' }, centre: { name: 'Yankin' } },
  };

  it("puts the enrolment's course type, level and centre in place of the class's own", () => {
    expect(classOfEnrollment(enrollment)).toMatchObject({
      id: 42,
      level_type: { type: 'IELTS' },
      level: { name: 'Band 6' },
      centre: { name: 'Hlaing' },
    });
  });

  // The centre is not among these, because classOfEnrollment does not require one.
  it.each(['level', 'level_type', 'class'])('gives no class when the enrolment lacks its %s', (member) => {
    expect(classOfEnrollment({ ...enrollment, [member]: null })).toBeUndefined();
  });
});
