import dayjs from 'dayjs';

import { DATE_PATTERNS } from '@/components/utils';
import type { ClassRecord, EnrollmentRecord } from '@/core/records';

/** One row of a QR list: the record it stands for and a key unique within the list. */
export type TodayEntry<T> = { key: string; record: T };

/** How many of a class's lesson dates (a ","-separated text) fall on `today`. */
export function lessonsOn(timetableDates: unknown, today: string): number {
  if (typeof timetableDates !== 'string') return 0;
  return timetableDates.split(',').filter((piece) => {
    const date = dayjs(piece.trim());
    return date.isValid() && date.format(DATE_PATTERNS.SERVER_DATE) === today;
  }).length;
}

/** Each record listed once per lesson it has today, in the order given; `classOf` finds its class. */
function meetingToday<T>(
  records: readonly T[],
  today: string,
  classOf: (record: T) => ClassRecord | null,
  keyOf: (record: T, position: number) => string,
): TodayEntry<T>[] {
  const entries: TodayEntry<T>[] = [];
  records.forEach((record) => {
    const count = lessonsOn(classOf(record)?.timetable_dates, today);
    for (let lesson = 0; lesson < count; lesson += 1) {
      entries.push({ key: keyOf(record, entries.length), record });
    }
  });
  return entries;
}

/** A teacher's classes that meet today; rows are keyed by their position. */
export function classesMeetingToday(
  classes: readonly ClassRecord[],
  today: string,
): TodayEntry<ClassRecord>[] {
  return meetingToday(
    classes,
    today,
    (record) => record,
    (_record, position) => String(position),
  );
}

/** A student's enrolments whose class meets today, keyed by the enrolment's id. */
export function enrollmentsMeetingToday(
  enrollments: readonly EnrollmentRecord[],
  today: string,
): TodayEntry<EnrollmentRecord>[] {
  const seen = new Map<string, number>();
  return meetingToday(
    enrollments,
    today,
    (record) => record.class,
    (record, position) => {
      const id = String(record.id ?? `row-${position}`);
      // a class with today twice lists its enrolment twice; the second row needs a key of its own
      const times = seen.get(id) ?? 0;
      seen.set(id, times + 1);
      return times === 0 ? id : `${id}-${times}`;
    },
  );
}

/**
 * The class a student's code is for: the enrolment's class with the enrolment's own course type,
 * level and centre; none when the enrolment lacks its course type or level.
 */
export function classOfEnrollment(enrollment: EnrollmentRecord): ClassRecord | undefined {
  const classRecord = enrollment.class;
  if (!classRecord || !enrollment.level || !enrollment.level_type) return undefined;
  return {
    ...classRecord,
    level_type: enrollment.level_type,
    level: enrollment.level,
    centre: enrollment.centre,
  };
}
