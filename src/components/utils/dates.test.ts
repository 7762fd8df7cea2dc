/*
 * Checks the date helpers against one fixed local moment and tables of texts, including blank and
 * impossible ones. Results must not hang on the machine, so some tests change the default locale,
 * the time zone or the clock and compare again. Locale and clock are global to the test run and
 * are put back in `finally`; the time zone is set only for a child process.
 */
import { execFileSync } from 'child_process';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { join } from 'path';

import { DATE_PATTERNS, formatDate, formatTime, getMonths, todayText, toServerDate } from './dates';

// 3 June 2024, 14:05:09 local time
const MOMENT = new Date(2024, 5, 3, 14, 5, 9);

describe('DATE_PATTERNS', () => {
  // `H` and `HH` count to 24 and `A` only adds the marker, hence "14:05 PM"; `hh` counts to 12 and
  // gives "02:05".
  it.each([
    ['DISPLAY_DATE', '03.06.2024'],
    ['DISPLAY_DATE_MONTH_NAME', '03.Jun.2024'],
    ['PICKER_DATE', '03/06/2024'],
    ['SERVER_DATE', '2024-06-03'],
    ['SERVER_MONTH', '2024-06'],
    ['MONTH_LABEL', 'June 2024'],
    ['PICKER_MONTH', 'Jun 2024'],
    ['MONTH_NAME', 'June'],
    ['SHORT_MONTH_NAME', 'Jun'],
    ['DAY_OF_MONTH', '3'],
    ['CLASS_TIME', '14:05:09'],
    ['SERVER_TIME', '14:05'],
    ['DISPLAY_TIME', '14:05'],
    ['DISPLAY_TIME_MERIDIEM', '14:05 PM'],
    ['PICKER_TIME', '02:05'],
    ['NOTIFICATION_TIME', '02:05 PM'],
  ] as const)('%s shows 3 June 2024, 14:05:09 as %p', (name, expected) => {
    expect(formatDate(MOMENT, DATE_PATTERNS[name])).toBe(expected);
  });
});

describe('formatDate', () => {
  // An empty pattern means the default one, and 0 counts as blank, not as the start of 1970.
  // 2024-02-30 must give "" because a lenient read would roll it over to 1 March.
  it.each([
    ['2024-06-03', undefined, '03.06.2024'],
    ['2024-06-03', '', '03.06.2024'],
    ['2024-06-03', 'DD.MMM.YYYY', '03.Jun.2024'],
    ['2024-06-03', 'MMMM YYYY', 'June 2024'],
    ['2024-06-03 14:05:09', 'DD.MM.YYYY hh:mm A', '03.06.2024 02:05 PM'],
    ['2024-06-03T09:05:00', 'H:mm A', '9:05 AM'],
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    [0, undefined, ''],
    ['not a date', undefined, ''],
    ['2024-02-30', undefined, ''],
    ['2024-13-01', undefined, ''],
  ])('formats %p with pattern %p as %p', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  it('formats a picked date-time value', () => {
    expect(formatDate(dayjs(MOMENT), 'DD/MM/YYYY')).toBe('03/06/2024');
  });

  it('keeps month names English when another locale is the default', () => {
    dayjs.locale('de');
    try {
      expect(formatDate('2024-03-03', 'DD.MMM.YYYY')).toBe('03.Mar.2024');
      expect(getMonths(1, '2024-03')[0].month).toBe('March 2024');
    } finally {
      dayjs.locale('en');
    }
  });

  // The zoned text 23:30+06:30 is 17:00 UTC, which is 07:00 the next day at +14, 10:00 at -7
  // (summer time) and 23:30 again at +06:30.
  it.each([
    ['Pacific/Kiritimati', '2024-06-04 07:00'],
    ['America/Los_Angeles', '2024-06-03 10:00'],
    ['Asia/Yangon', '2024-06-03 23:30'],
  ])('in %s keeps date-only and zoneless texts and shows a zoned one as %p', (timeZone, zoned) => {
    // The script runs in a Node process of its own, so the zone is in force from its start;
    // `JSON.stringify` quotes the path for use inside the code.
    const script = `const d = require(${JSON.stringify(join(__dirname, 'dates.ts'))});
      process.stdout.write(JSON.stringify([
        d.formatDate('2024-06-03'),
        d.formatDate('2024-06-03 14:05:09', 'DD.MM.YYYY H:mm'),
        d.formatDate('2024-06-03T23:30:00+06:30', 'YYYY-MM-DD HH:mm'),
        d.formatTime('09:30:00'),
        d.getMonths(1, '2024-03')[1].end_date,
      ]));`;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: timeZone },
    }).toString();
    expect(JSON.parse(output)).toStrictEqual(['03.06.2024', '03.06.2024 14:05', zoned, '9:30', '2024-02-29']);
  });
});

describe('formatTime', () => {
  // The value is trimmed and put behind a fixed date, then read strictly. So a text that already
  // carries a date fails, as do hour 25 and minute 75.
  it.each([
    ['09:30:00', undefined, '9:30'],
    ['14:05:00', undefined, '14:05'],
    ['14:05:09', '', '14:05'],
    ['09:30', undefined, '9:30'],
    ['9:30', undefined, '9:30'],
    [' 09:30:00 ', undefined, '9:30'],
    ['00:00:00', undefined, '0:00'],
    ['14:05:09', 'H:mm A', '14:05 PM'],
    ['09:05:00', 'H:mm A', '9:05 AM'],
    ['14:05:00', 'hh:mm A', '02:05 PM'],
    ['00:10:00', 'hh:mm A', '12:10 AM'],
    ['14:05:09', 'HH:mm', '14:05'],
    ['', undefined, ''],
    [null, undefined, ''],
    [undefined, undefined, ''],
    [0, undefined, ''],
    ['25:00:00', undefined, ''],
    ['09:75', undefined, ''],
    ['half past nine', undefined, ''],
    ['2024-06-03 09:30:00', undefined, ''],
  ])('formats %p with pattern %p as %p', (value, pattern, expected) => {
    expect(formatTime(value, pattern)).toBe(expected);
  });
});

describe('getMonths', () => {
  it('lists the month and three earlier ones, newest first', () => {
    // A count of 3 gives four periods, because the starting month comes on top of the earlier
    // ones.
    expect(getMonths(3, '2024-06')).toStrictEqual([
      { start_date: '2024-06-01', end_date: '2024-06-30', month: 'June 2024' },
      { start_date: '2024-05-01', end_date: '2024-05-31', month: 'May 2024' },
      { start_date: '2024-04-01', end_date: '2024-04-30', month: 'April 2024' },
      { start_date: '2024-03-01', end_date: '2024-03-31', month: 'March 2024' },
    ]);
  });

  it.each([
    [0, '2024-04', ['April 2024', 'March 2024', 'February 2024', 'January 2024']],
    [undefined, '2024-04', ['April 2024', 'March 2024', 'February 2024', 'January 2024']],
    [1, '2024-01', ['January 2024', 'December 2023']],
    [2, '2023-12', ['December 2023', 'November 2023', 'October 2023']],
  ])('with count %p from %p gives %p', (count, month, labels) => {
    expect(getMonths(count, month).map((period) => period.month)).toStrictEqual(labels);
  });

  // Entry 1 is one month back; its last day comes from the calendar, 29 in the leap year 2024 and
  // 28 in 2023.
  it.each([
    ['2024-03', '2024-02-29'],
    ['2023-03', '2023-02-28'],
  ])('stepping back from %p reaches February ending %p', (month, lastDay) => {
    expect(getMonths(1, month)[1]).toStrictEqual({
      start_date: month.slice(0, 4) + '-02-01',
      end_date: lastDay,
      month: `February ${month.slice(0, 4)}`,
    });
  });

  it('starts at the current month when none is given', () => {
    // The faked clock also sets what `dayjs()` reads, so the current month is July 2024 here.
    jest.useFakeTimers({ now: new Date(2024, 6, 15, 10, 0) });
    try {
      expect(getMonths(1).map((period) => period.start_date)).toStrictEqual(['2024-07-01', '2024-06-01']);
    } finally {
      jest.useRealTimers();
    }
  });

  // The month must match "YYYY-MM" exactly; a month 13 or a full date yields an empty list, not an
  // error.
  it.each(['June 2024', '2024-13', '2024-6-1'])('gives no periods for the unreadable month %p', (month) => {
    expect(getMonths(3, month)).toStrictEqual([]);
  });
});

describe('the server day texts', () => {
  it.each([
    [MOMENT, '2024-06-03'],
    ['2024-06-03', '2024-06-03'],
    ['2024-02-30', ''],
    [null, ''],
  ])('sends %p as %p', (value, text) => {
    expect(toServerDate(value)).toBe(text);
  });

  // The day is taken in local time; going through UTC would already give 4 June in zones west of
  // it.
  it("gives today's day on the device clock, just before midnight too", () => {
    expect(todayText(new Date(2024, 5, 3, 23, 59, 59))).toBe('2024-06-03');
  });
});
