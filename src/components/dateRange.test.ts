/*
 * Checks the range dialog's logic without drawing anything: how taps build up a range, how a
 * finished range is put in order, and which days the calendar marks. Days are "YYYY-MM-DD" texts
 * throughout. Taps keep the order in which they were made, and sorting happens only in orderRange,
 * which markRange also uses.
 */
import { EMPTY_DAY_RANGE, markRange, orderRange, tapDay, type DayRange } from './dateRange';

describe('tapDay', () => {
  // Each row gives the range before the tap, the tapped day and the range expected after it. An
  // earlier second day stays in endDay unsorted.
  it.each<[string, DayRange, string, DayRange]>([
    ['first tap starts', EMPTY_DAY_RANGE, '2024-06-10', { startDay: '2024-06-10', endDay: '' }],
    [
      'second tap ends',
      { startDay: '2024-06-10', endDay: '' },
      '2024-06-12',
      { startDay: '2024-06-10', endDay: '2024-06-12' },
    ],
    [
      'an earlier second tap still ends',
      { startDay: '2024-06-10', endDay: '' },
      '2024-06-03',
      { startDay: '2024-06-10', endDay: '2024-06-03' },
    ],
    [
      'the same day ends a one-day range',
      { startDay: '2024-06-10', endDay: '' },
      '2024-06-10',
      { startDay: '2024-06-10', endDay: '2024-06-10' },
    ],
    [
      'a third tap restarts',
      { startDay: '2024-06-03', endDay: '2024-06-10' },
      '2024-06-20',
      { startDay: '2024-06-20', endDay: '' },
    ],
  ])('%s', (_case, range, day, expected) => {
    expect(tapDay(range, day)).toEqual(expected);
  });
});

describe('orderRange', () => {
  // The order is decided by comparing texts, which works because year, month and day are
  // zero-padded and run from largest to smallest: "2024-05-31" sorts before "2024-06-01". Equal
  // days give a range of one day.
  it.each([
    [
      { startDay: '2024-06-10', endDay: '2024-06-03' },
      { startDate: '2024-06-03', endDate: '2024-06-10' },
    ],
    [
      { startDay: '2024-06-03', endDay: '2024-06-10' },
      { startDate: '2024-06-03', endDate: '2024-06-10' },
    ],
    [
      { startDay: '2024-06-10', endDay: '2024-06-10' },
      { startDate: '2024-06-10', endDate: '2024-06-10' },
    ],
    [
      { startDay: '2024-05-31', endDay: '2024-06-01' },
      { startDate: '2024-05-31', endDate: '2024-06-01' },
    ],
  ])('%p → %p', (range, expected) => {
    expect(orderRange(range)).toEqual(expected);
  });
});

describe('markRange', () => {
  it('marks nothing without a start day', () => {
    expect(markRange(EMPTY_DAY_RANGE, 'gold', 'white')).toEqual({});
  });

  it('marks a lone start day on its own', () => {
    // Only the keys are compared here; the single mark counts as both start and end of its period.
    expect(Object.keys(markRange({ startDay: '2024-06-10', endDay: '' }, 'gold', 'white'))).toEqual([
      '2024-06-10',
    ]);
  });

  it('marks every day between the two, both included, across a month end and in either order', () => {
    // The days are given later first. They are swapped, then walked one day at a time from 30 May
    // over the 31st to 2 June, which makes four keys.
    const marks = markRange({ startDay: '2024-06-02', endDay: '2024-05-30' }, 'gold', 'white');
    expect(Object.keys(marks)).toEqual(['2024-05-30', '2024-05-31', '2024-06-01', '2024-06-02']);
    // The flags follow the sorted dates, so 30 May is the start although it was given as endDay.
    expect(marks['2024-05-30']).toMatchObject({ startingDay: true, endingDay: false, color: 'gold' });
    expect(marks['2024-06-02']).toMatchObject({ startingDay: false, endingDay: true });
  });
});
