/** Calendar helpers on "YYYY-MM-DD" texts, computed in UTC so no zone shifts a day. */
function calendarText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** Today (or any moment) as the local calendar day, the day a phone beside the server shows. */
export function toDateText(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

export function addDays(dateText: string, days: number): string {
  const date = new Date(`${dateText}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return calendarText(date);
}

/** ISO weekday: 1 = Monday ... 7 = Sunday, as class `days` count them. */
export function isoWeekday(dateText: string): number {
  const day = new Date(`${dateText}T00:00:00Z`).getUTCDay();
  return day === 0 ? 7 : day;
}

export function parseDays(days: string): number[] {
  return days
    .split(',')
    .map((piece) => Number(piece.trim()))
    .filter((day) => Number.isInteger(day) && day >= 1 && day <= 7);
}

/** Every date from start to end (both included) that falls on one of the class days. */
export function lessonDatesBetween(startDate: string, endDate: string, days: string): string[] {
  const weekdays = new Set(parseDays(days));
  const dates: string[] = [];
  for (let date = startDate; date <= endDate && dates.length < 1000; date = addDays(date, 1)) {
    if (weekdays.has(isoWeekday(date))) dates.push(date);
  }
  return dates;
}

export function monthBounds(month: string): { first: string; last: string } {
  const [year, monthNumber] = month.split('-').map(Number);
  const last = new Date(Date.UTC(year, monthNumber, 0));
  return { first: `${month}-01`, last: calendarText(last) };
}
