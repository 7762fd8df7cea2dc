import { classTitleOf, formatDate, formatTime, splitDays } from '@/components/utils';
import type { ClassRecord } from '@/core/records';

/**
 * Lowers the rest too, so "ONLINE" becomes "Online"; empty text stays empty.
 */
function capitaliseFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The one-line label of the class a check-in was for, e.g.
 * "General One-M-W-F-9:00-10:30-01.12.2026-AA-(School)"; nothing without a class.
 */
export function getClassLabelForAtt(record: ClassRecord | null | undefined): string | undefined {
  if (!record) return undefined;
  const teacherName = record.teacher?.short_name || record.teacher?.name;
  return [
    classTitleOf(record),
    `-${splitDays(record.days)}`,
    `-${formatTime(record.from_time)}`,
    `-${formatTime(record.to_time)}`,
    `-${formatDate(record.start_date)}-`,
    teacherName ? `${teacherName}-` : '',
    `(${capitaliseFirst(record.way)})`,
  ].join('');
}
