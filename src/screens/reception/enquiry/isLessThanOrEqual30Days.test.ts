/*
 * Checks that the 30-day limit counts calendar days, whatever the time of day or a clock change in
 * between. The plain cases run in the test process itself. The clock-change cases run once in a
 * child process with its own time zone, whose printed JSON the later tests read.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import { isLessThanOrEqual30Days } from './isLessThanOrEqual30Days';

/**
 * Without a zone suffix the string is read as local time.
 */
const at = (day: string, time: string) => new Date(`${day}T${time}`);

describe('isLessThanOrEqual30Days', () => {
  // The case from 1 May 23:59 to 1 June 00:01 spans just 30 days and 2 minutes, yet must be
  // refused because it is 31 days on the calendar.
  it.each([
    ['1 March to 31 March', at('2024-03-01', '00:00:00'), at('2024-03-31', '00:00:00'), true],
    ['1 March to 1 April', at('2024-03-01', '00:00:00'), at('2024-04-01', '00:00:00'), false],
    ['30 days, picked late in the evening', at('2024-05-01', '23:59:00'), at('2024-05-31', '23:59:00'), true],
    ['30 days, from late to early', at('2024-05-01', '23:59:00'), at('2024-05-31', '00:01:00'), true],
    ['31 days, from late to early', at('2024-05-01', '23:59:00'), at('2024-06-01', '00:01:00'), false],
    ['31 days, from early to late', at('2024-05-01', '00:01:00'), at('2024-06-01', '23:59:00'), false],
    ['the same day', at('2024-05-01', '18:00:00'), at('2024-05-01', '09:00:00'), true],
    ['a to-day before the from-day', at('2024-05-20', '09:00:00'), at('2024-03-01', '09:00:00'), true],
  ])('%s: %p', (_case, from, to, accepted) => {
    expect(isLessThanOrEqual30Days(from, to)).toBe(accepted);
  });

  describe('across a clock change', () => {
    // a process of its own in a zone with summer time, where one day of each range is 23 or 25 hours long
    const CASES = [
      ['spring forward, 30 days', '2024-03-05T00:00:00', '2024-04-04T00:00:00', true],
      ['spring forward, 31 days', '2024-03-05T00:00:00', '2024-04-05T00:00:00', false],
      ['fall back, 30 days', '2024-10-10T00:00:00', '2024-11-09T00:00:00', true],
      ['fall back, 31 days', '2024-10-10T00:00:00', '2024-11-10T00:00:00', false],
    ] as const;
    // Filled by beforeAll, which runs after the test table is built, so the table carries an index
    // to look up here later.
    let answers: { offsets: number[]; accepted: boolean[] };

    beforeAll(() => {
      const script = `
        import { isLessThanOrEqual30Days } from ${JSON.stringify(join(__dirname, 'isLessThanOrEqual30Days.ts'))};
        const cases = ${JSON.stringify(CASES)};
        console.log(JSON.stringify({
          offsets: [new Date('2024-01-15T12:00:00').getTimezoneOffset(), new Date('2024-07-15T12:00:00').getTimezoneOffset()],
          accepted: cases.map(([, from, to]) => isLessThanOrEqual30Days(new Date(from), new Date(to))),
        }));`;
      // The zone is set in the child's environment, so it applies from the start of that process
      // and leaves this one untouched.
      const output = execFileSync(join(__dirname, '../../../../node_modules/.bin/tsx'), ['--eval', script], {
        env: { ...process.env, TZ: 'Europe/London' },
        encoding: 'utf8',
      });
      answers = JSON.parse(output);
    });

    it('runs where the clocks change', () => {
      // Offsets are minutes from local time to UTC, so London gives 0 in January and -60 in July.
      // Other values would mean the zone was not applied.
      expect(answers.offsets).toEqual([0, -60]);
    });

    // The 31-day spring range lasts 743 hours, which is 30 whole days of 24 hours, so counting
    // hours would accept it.
    it.each(CASES.map((entry, index) => [entry[0], entry[3], index] as const))(
      '%s: %p',
      (_case, accepted, index) => {
        expect(answers.accepted[index]).toBe(accepted);
      },
    );
  });
});
