// How long grouping the enquiry payroll lines takes for 100 and for 10,000 lines. The grouping is
// linear, so the second time should be about 100 times the first, far from 10,000 times.
import { performance } from 'node:perf_hooks';

import { groupBy, type GroupedLine } from '../src/screens/payslip/groupBy';

const PARTICULARS = ['Monthly Target Bonus', 'Registration Bonus', 'Student Referral Bonus'];
const LEVELS = [
  'General English Beginner',
  'IELTS Intermediate',
  'Kids English Starter',
  'Business English Advanced',
];

/**
 * `count` decoded bonus lines, mostly distinct, with repeats, case variants and amounts written with
 * decimals as real months have them.
 */
function makeLines(count: number): GroupedLine[] {
  return Array.from({ length: count }, (_, index) => ({
    enquiry_payroll_for: index % 7 === 0 ? 'enquiry' : 'bonus',
    particular: `${PARTICULARS[index % PARTICULARS.length]} ${Math.floor(index / 3)}`,
    amount: index % 3 ? String(1000 + (index % 5) * 500) : `${1000 + (index % 5) * 500}.00`,
    level_description:
      index % 2 ? LEVELS[index % LEVELS.length] : LEVELS[index % LEVELS.length].toLowerCase(),
  }));
}

/** The median time of `runs` groupings of the lines, in milliseconds. */
function medianMs(lines: readonly GroupedLine[], runs: number): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    groupBy(lines, 'bonus');
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const small = makeLines(100);
const large = makeLines(10_000);
// warm the engine up before measuring
for (let run = 0; run < 50; run += 1) groupBy(large, 'bonus');

const smallMs = medianMs(small, 2001);
const largeMs = medianMs(large, 41);
console.log(`groupBy of 100 lines:    ${smallMs.toFixed(4)} ms`);
console.log(`groupBy of 10,000 lines: ${largeMs.toFixed(4)} ms`);
console.log(`ratio: ${(largeMs / smallMs).toFixed(1)} (linear: about 100; quadratic: about 10,000)`);
