/*
 * Checks how enquiry lines are merged into groups, with raw server lines passed through the
 * decoder first, as on the screen. Lines join a group when particular, amount and level match, the
 * amount by its value and the level without regard to case. A group keeps the spelling of its
 * first line and counts the rest into quantity and totalAmount.
 */
import { groupBy } from './groupBy';
import { decodeEnquiryLines } from './payslipData';

// lines as the server sends them, read through the screen's decoder first
const groupLines = (lines: unknown[], kind: string) => groupBy(decodeEnquiryLines(lines) ?? [], kind);

/**
 * The fields are unknown on purpose, so a case can send an amount as number, text or null, as a
 * server might.
 */
const bonus = (particular: unknown, amount: unknown, level: unknown) => ({
  enquiry_payroll_for: 'bonus',
  particular,
  amount,
  level_description: level,
});

describe('groupBy', () => {
  // Each row holds a title, the raw lines and the expected groups. toEqual compares the list in
  // order, so the order of first meeting is checked too. Amounts are expected as the decoded text:
  // '10000.00' followed by 10000 gives one group with amount '10000.00', quantity 2 and
  // totalAmount 20000. An absent amount becomes an empty text and adds 0, yet its line still
  // counts in the quantity.
  it.each([
    [
      'three identical lines form one group of three',
      [
        bonus('Referral', 10000, 'IELTS One'),
        bonus('Referral', 10000, 'IELTS One'),
        bonus('Referral', 10000, 'IELTS One'),
      ],
      [
        {
          particular: 'Referral',
          amount: '10000',
          level_description: 'IELTS One',
          quantity: 3,
          totalAmount: 30000,
        },
      ],
    ],
    [
      'levels differing only in case form one group, named as first met',
      [bonus('Referral', 10000, 'IELTS One'), bonus('Referral', 10000, 'ielts one')],
      [
        {
          particular: 'Referral',
          amount: '10000',
          level_description: 'IELTS One',
          quantity: 2,
          totalAmount: 20000,
        },
      ],
    ],
    [
      'an amount and its text form match',
      [bonus('Referral', '10000', 'Kids'), bonus('Referral', 10000, 'Kids')],
      [
        {
          particular: 'Referral',
          amount: '10000',
          level_description: 'Kids',
          quantity: 2,
          totalAmount: 20000,
        },
      ],
    ],
    [
      'amounts written with decimals match the same whole amount',
      [bonus('Referral', '10000.00', 'Kids'), bonus('Referral', 10000, 'Kids')],
      [
        {
          particular: 'Referral',
          amount: '10000.00',
          level_description: 'Kids',
          quantity: 2,
          totalAmount: 20000,
        },
      ],
    ],
    [
      'another particular or amount is another group, in the order first met',
      [
        bonus('Referral', 10000, 'Kids'),
        bonus('Target', 10000, 'Kids'),
        bonus('Referral', 5000, 'Kids'),
        bonus('Referral', 10000, 'Kids'),
      ],
      [
        {
          particular: 'Referral',
          amount: '10000',
          level_description: 'Kids',
          quantity: 2,
          totalAmount: 20000,
        },
        { particular: 'Target', amount: '10000', level_description: 'Kids', quantity: 1, totalAmount: 10000 },
        { particular: 'Referral', amount: '5000', level_description: 'Kids', quantity: 1, totalAmount: 5000 },
      ],
    ],
    [
      'a line without level or amount groups with its like and counts 0',
      [bonus('Referral', null, null), bonus('Referral', null, undefined)],
      [{ particular: 'Referral', amount: '', level_description: '', quantity: 2, totalAmount: 0 }],
    ],
    ['no lines give no groups', [], []],
  ])('%s', (_case, lines, groups) => {
    expect(groupLines(lines, 'bonus')).toEqual(groups);
  });

  it('keeps only the lines of the kind asked for and skips what is not a record', () => {
    // One line of each kind among two entries that are no records; null and the plain text must
    // neither throw nor turn up as a group.
    const lines = [
      { ...bonus('New Enquiry', 2000, 'GE'), enquiry_payroll_for: 'enquiry' },
      bonus('Referral', 10000, 'GE'),
      null,
      'a line',
      { ...bonus('Voucher Sale', 5000, 'GE'), enquiry_payroll_for: 'voucher' },
    ];
    // Both kinds are read from the same list, so a line leaking into the wrong kind shows at once.
    // The voucher line may appear in neither result.
    expect(groupLines(lines, 'enquiry').map((group) => group.particular)).toEqual(['New Enquiry']);
    expect(groupLines(lines, 'bonus').map((group) => group.particular)).toEqual(['Referral']);
  });
});
