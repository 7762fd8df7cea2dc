import dayjs from 'dayjs';

import type { ExamInput, Id } from '@/api';
import type { DateValue } from '@/components';
import {
  classTimesOf,
  DATE_PATTERNS,
  EXAM_TYPES,
  formatTime,
  hasId,
  splitDays,
  toServerDate,
} from '@/components/utils';
import type { ClassRecord } from '@/core/records';

/** A class in the exam forms' class choice: times, days and teacher. */
export function classChoiceLabel(classRecord: ClassRecord | null | undefined): string {
  if (!classRecord) return '';
  const shortName = classRecord.teacher?.short_name ?? '';
  return (
    `${classTimesOf(classRecord, '-')}, ` +
    `${splitDays(classRecord.days)}, ${classRecord.teacher?.name ?? ''}` +
    (shortName ? `(${shortName})` : '')
  );
}

/** The `EXAM_TYPES` entry of a value, or null for none or an unknown one. */
export function examTypeItem(value: unknown): (typeof EXAM_TYPES)[number] | null {
  return EXAM_TYPES.find((entry) => entry.value === value) ?? null;
}

/** A picked time, or a time text as the server sends it, as "HH:mm"; "" when unreadable. */
export function toServerTime(value: DateValue): string {
  if (typeof value === 'string') return formatTime(value, DATE_PATTERNS.SERVER_TIME);
  const time = dayjs(value ?? Number.NaN);
  return time.isValid() ? time.format(DATE_PATTERNS.SERVER_TIME) : '';
}

/** The form's word when the end time is not after the start time. */
export const END_BEFORE_START_MESSAGE = 'The end time must be later than the start time.';

/** False when both times are given and the end is not after the start ("HH:mm" texts compare as times). */
export function endsAfterStart(startTime: DateValue, endTime: DateValue): boolean {
  const start = toServerTime(startTime);
  const end = toServerTime(endTime);
  return start === '' || end === '' || end > start;
}

export type ExamEntries = {
  classId: Id | undefined;
  examType: string | null;
  date: DateValue;
  startTime: DateValue;
  endTime: DateValue;
};

/** The body of a create or update, or null while a member is missing or unreadable, or the times are out of order. */
export function buildExamBody({
  classId,
  examType,
  date,
  startTime,
  endTime,
}: ExamEntries): ExamInput | null {
  const body = {
    date: toServerDate(date),
    exam_type: examType ?? '',
    start_time: toServerTime(startTime),
    end_time: toServerTime(endTime),
  };
  if (!hasId(classId) || Object.values(body).some((value) => value === '')) return null;
  if (!endsAfterStart(startTime, endTime)) return null;
  return { ...body, class_id: classId };
}
