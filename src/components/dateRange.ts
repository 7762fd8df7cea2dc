import dayjs from 'dayjs';

/** The days chosen so far in the range dialog, as "YYYY-MM-DD" texts. */
export type DayRange = { startDay: string; endDay: string };

export const EMPTY_DAY_RANGE: DayRange = Object.freeze({ startDay: '', endDay: '' });

/** The range after a tap: first tap starts it, second ends it (even before the start), third restarts. */
export function tapDay(range: DayRange, day: string): DayRange {
  if (!range.startDay || range.endDay) return { startDay: day, endDay: '' };
  return { startDay: range.startDay, endDay: day };
}

/** The confirmed range with the earlier day first. */
export function orderRange(range: DayRange): { startDate: string; endDate: string } {
  const { startDay, endDay } = range;
  return startDay >= endDay
    ? { startDate: endDay, endDate: startDay }
    : { startDate: startDay, endDate: endDay };
}

type PeriodMark = {
  selected: true;
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
};

/** The calendar's period marking: every day between the two chosen days, or the lone start day. */
export function markRange(range: DayRange, color: string, textColor: string): Record<string, PeriodMark> {
  if (!range.startDay) return {};
  if (!range.endDay) {
    return { [range.startDay]: { selected: true, color, textColor, startingDay: true, endingDay: true } };
  }
  const { startDate, endDate } = orderRange(range);
  const marks: Record<string, PeriodMark> = {};
  const last = dayjs(endDate);
  for (let day = dayjs(startDate); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const key = day.format('YYYY-MM-DD');
    marks[key] = {
      selected: true,
      color,
      textColor,
      startingDay: key === startDate,
      endingDay: key === endDate,
    };
  }
  return marks;
}
