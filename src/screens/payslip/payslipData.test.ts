/*
 * Checks how decodeEnquiryLines turns an untyped server body into payroll lines. One full record
 * is the base; the cases take a member away, give members wrong types or put non-records beside
 * it. The rule they hold is that a bad member costs only that member and a bad entry only that
 * entry, while a body that is no list gives undefined.
 */
import { decodeEnquiryLines } from './payslipData';

/**
 * Each member differs from its value in `emptyLine`, so one that gets lost shows up in the
 * comparison.
 */
const fullLine = {
  id: 41,
  enquiry_payroll_for: 'bonus',
  particular: 'Registration Bonus',
  level_description: 'IELTS Intermediate',
  amount: '15000.00',
  remark: 'March intake',
  student: { name: 'Aye Chan' },
  created_user: { name: 'Su Myat' },
  class: { id: 7, class_name: 'IELTS 7' },
};

/** What the screen reads of a line with nothing usable in it. */
const emptyLine = {
  id: null,
  enquiry_payroll_for: '',
  particular: '',
  level_description: '',
  amount: '',
  remark: '',
  student: null,
  created_user: null,
  class: null,
};

const decodeOne = (entry: unknown) => decodeEnquiryLines([entry]);

describe('decodeEnquiryLines', () => {
  it('reads a full line as the server wrote it', () => {
    const [line] = decodeOne(fullLine) ?? [];
    expect(line).toMatchObject({
      ...fullLine,
      class: expect.objectContaining({ id: 7, class_name: 'IELTS 7' }),
    });
  });

  it.each(Object.keys(emptyLine) as (keyof typeof emptyLine)[])(
    'reads a line without %s as one with that member empty',
    (member) => {
      const { [member]: _left, ...rest } = fullLine;
      const [line] = decodeOne(rest) ?? [];
      expect(line?.[member]).toEqual(emptyLine[member]);
      // the other members are read as before
      expect(line?.particular).toBe(member === 'particular' ? '' : fullLine.particular);
    },
  );

  it('reads wrong-typed members as empty and numbers as their text', () => {
    const [line] =
      decodeOne({
        id: '',
        enquiry_payroll_for: ['bonus'],
        particular: { text: 'Registration Bonus' },
        level_description: true,
        amount: 15000,
        remark: Number.NaN,
        student: 'Aye Chan',
        created_user: [],
        class: 7,
      }) ?? [];
    // Only `amount` survives: 15000 becomes "15000", while the NaN in `remark` reads as ""
    // although it is a number too.
    expect(line).toMatchObject({ ...emptyLine, amount: '15000' });
  });

  it.each([
    ['null', null],
    ['a text', 'a line'],
    ['a list', [fullLine]],
    ['a number', 41],
  ])('leaves out an entry that is %s', (_case, entry) => {
    // A length of 2 would mean the bad entry was read as an empty line, 0 that it spoiled the good
    // one.
    expect(decodeEnquiryLines([entry, fullLine])).toHaveLength(1);
  });

  it('reads a body that is no list as no lines at all', () => {
    expect(decodeEnquiryLines(fullLine)).toBeUndefined();
  });
});
