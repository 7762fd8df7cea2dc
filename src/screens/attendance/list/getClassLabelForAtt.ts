/*
 * Builds the label from the class record's parts, reading each through `textOf` so that a missing
 * or wrongly typed member becomes empty text.
 */
import { classTitleOf, formatDate, formatTime, recordOf, splitDays, textOf } from '@/components/utils';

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
export function getClassLabelForAtt(classRecord: unknown): string | undefined {
  const record = recordOf(classRecord);
  if (!record) return undefined;
  const teacher = recordOf(record.teacher);
  // `||` and not `??`: a short name of "" must also fall back to the full name.
  const teacherName = textOf(teacher?.short_name) || textOf(teacher?.name);
  return [
    classTitleOf(record),
    `-${splitDays(textOf(record.days))}`,
    `-${formatTime(textOf(record.from_time))}`,
    `-${formatTime(textOf(record.to_time))}`,
    `-${formatDate(textOf(record.start_date))}-`,
    teacherName ? `${teacherName}-` : '',
    `(${capitaliseFirst(textOf(record.way))})`,
  ].join('');
}
