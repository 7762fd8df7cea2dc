import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { SelectorItem } from '@/components';
import type { Id } from '@/api';
import { DATE_PATTERNS, formatDate, getMonths } from '@/components/utils';

dayjs.extend(customParseFormat);

export type { Enquiry } from './enquiryData';

/** Registered once the enquirer became a student. */
export const isRegistered = (enquiry: { student_id?: Id | null }) =>
  enquiry.student_id !== null && enquiry.student_id !== undefined;

/** "03.06.2024 (14:05)"; "" when the time is unreadable. */
export function formatCreatedAt(createdAt: unknown): string {
  const value = typeof createdAt === 'string' ? createdAt : '';
  const day = formatDate(value);
  return day === '' ? '' : `${day} (${formatDate(value, DATE_PATTERNS.SERVER_TIME)})`;
}

/** A month "YYYY-MM" as "June 2024"; "" when unreadable. */
export function toMonthLabel(month: unknown): string {
  const read = dayjs(typeof month === 'string' ? month : '', DATE_PATTERNS.SERVER_MONTH, true);
  return read.isValid() ? read.locale('en').format(DATE_PATTERNS.MONTH_LABEL) : '';
}

/** A month label "June 2024" back as "YYYY-MM"; "" when unreadable. */
export function toServerMonth(label: string): string {
  const read = dayjs(label, DATE_PATTERNS.MONTH_LABEL, 'en', true);
  return read.isValid() ? read.format(DATE_PATTERNS.SERVER_MONTH) : '';
}

/** Next month, this month and the two before, newest first; both value and label are the month label. */
export function enquiryMonthItems(now: Date = new Date()): SelectorItem[] {
  const nextMonth = dayjs(now).add(1, 'month').format(DATE_PATTERNS.SERVER_MONTH);
  return getMonths(3, nextMonth).map(({ month }) => ({ value: month, label: month }));
}
