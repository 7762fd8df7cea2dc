import dayjs from 'dayjs';

/** The longest range, in days with both ends counted, one look at the list may cover. */
export const MAX_RANGE_DAYS = 31;

/** The number of days from `startDate` to `endDate` ("YYYY-MM-DD"), both ends counted. */
export function daysInRange(startDate: string, endDate: string): number {
  return dayjs(endDate).startOf('day').diff(dayjs(startDate).startOf('day'), 'day') + 1;
}

export const isRangeAllowed = (startDate: string, endDate: string) =>
  daysInRange(startDate, endDate) <= MAX_RANGE_DAYS;
