import dayjs, { type ConfigType } from 'dayjs';

const LONGEST_RANGE_DAYS = 30;

/**
 * Whether the to-day lies at most 30 calendar days after the from-day. Days are counted on the
 * calendar, not in hours, so the time of day and a clock change in between do not matter; a
 * to-day before the from-day passes (the pickers' limits prevent it).
 */
export function isLessThanOrEqual30Days(fromDate: ConfigType, toDate: ConfigType): boolean {
  const span = dayjs(toDate).startOf('day').diff(dayjs(fromDate).startOf('day'), 'day');
  return span <= LONGEST_RANGE_DAYS;
}
