import { formatDate } from '@/components/utils';
import type { ClassRecord } from '@/core/records';

/** The class's start date, and " to " its end date when it has one. */
export function classDatesOf(classRecord: ClassRecord | null | undefined): string {
  const start = formatDate(classRecord?.start_date);
  const end = formatDate(classRecord?.end_date);
  return end === '' ? start : `${start} to ${end}`;
}
