import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Every date and time pattern the client shows, sends or reads. */
export const DATE_PATTERNS = {
  DISPLAY_DATE: 'DD.MM.YYYY',
  DISPLAY_DATE_MONTH_NAME: 'DD.MMM.YYYY',
  PICKER_DATE: 'DD/MM/YYYY',
  SERVER_DATE: 'YYYY-MM-DD',
  SERVER_MONTH: 'YYYY-MM',
  MONTH_LABEL: 'MMMM YYYY',
  PICKER_MONTH: 'MMM YYYY',
  MONTH_NAME: 'MMMM',
  SHORT_MONTH_NAME: 'MMM',
  DAY_OF_MONTH: 'D',
  CLASS_TIME: 'HH:mm:ss',
  SERVER_TIME: 'HH:mm',
  DISPLAY_TIME: 'H:mm',
  DISPLAY_TIME_MERIDIEM: 'H:mm A',
  PICKER_TIME: 'hh:mm',
  NOTIFICATION_TIME: 'hh:mm A',
} as const;

/** A month period as the month lists use it. */
export type MonthPeriod = { start_date: string; end_date: string; month: string };

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
// a time of day is read on a fixed winter date, so a clock change today cannot shift it
const TIME_BASE_DATE = '2000-01-01 ';
const TIME_READ_PATTERNS = ['HH:mm:ss', 'HH:mm', 'H:mm:ss', 'H:mm'].map(
  (pattern) => `${DATE_PATTERNS.SERVER_DATE} ${pattern}`,
);

const isBlank = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

// English month names whatever locale another module made the default
const english = (date: Dayjs) => date.locale('en');

function readDate(value: ConfigType): Dayjs {
  // a date-only text is read strictly so that 2024-02-30 is not taken for 1 March
  if (typeof value === 'string' && DATE_ONLY.test(value)) {
    return dayjs(value, DATE_PATTERNS.SERVER_DATE, true);
  }
  return dayjs(value);
}

/** A date text ("DD.MM.YYYY" unless a pattern is given); "" for an absent or unreadable value. */
export function formatDate(value: ConfigType, pattern?: string | null): string {
  if (isBlank(value)) return '';
  const date = readDate(value);
  if (!date.isValid()) return '';
  return english(date).format(pattern || DATE_PATTERNS.DISPLAY_DATE);
}

/** A time of day ("HH:mm:ss" or "HH:mm") as "H:mm" unless a pattern is given; "" when unreadable. */
export function formatTime(value: string | number | null | undefined, pattern?: string | null): string {
  if (isBlank(value) || typeof value !== 'string') return '';
  const time = dayjs(TIME_BASE_DATE + value.trim(), TIME_READ_PATTERNS, true);
  if (!time.isValid()) return '';
  return english(time).format(pattern || DATE_PATTERNS.DISPLAY_TIME);
}

/** A date as the server's "YYYY-MM-DD"; "" for an absent or unreadable value. */
export const toServerDate = (value: ConfigType): string => formatDate(value, DATE_PATTERNS.SERVER_DATE);

/** Today on the device's clock (or the day of `now`), as "YYYY-MM-DD" in local time. */
export const todayText = (now: Date = new Date()): string => dayjs(now).format(DATE_PATTERNS.SERVER_DATE);

/**
 * The given month ("YYYY-MM", the current month when absent) and `count` earlier months, newest
 * first; a count of 0 or none means 3. An unreadable month gives no periods.
 */
export function getMonths(count?: number | null, month?: string | null): MonthPeriod[] {
  const first = month ? dayjs(month, DATE_PATTERNS.SERVER_MONTH, true) : dayjs().startOf('month');
  if (!first.isValid()) return [];
  const steps = count && count > 0 ? Math.floor(count) : 3;
  const periods: MonthPeriod[] = [];
  for (let back = 0; back <= steps; back += 1) {
    const start = english(first.subtract(back, 'month').startOf('month'));
    periods.push({
      start_date: start.format(DATE_PATTERNS.SERVER_DATE),
      end_date: start.endOf('month').format(DATE_PATTERNS.SERVER_DATE),
      month: start.format(DATE_PATTERNS.MONTH_LABEL),
    });
  }
  return periods;
}
