import { formatDate, textOf, type ServerRecord } from '@/components/utils';

/** The class's start date, and " to " its end date when it has one. */
export function classDatesOf(classRecord: ServerRecord | undefined): string {
  const start = formatDate(textOf(classRecord?.start_date));
  const end = formatDate(textOf(classRecord?.end_date));
  return end === '' ? start : `${start} to ${end}`;
}
