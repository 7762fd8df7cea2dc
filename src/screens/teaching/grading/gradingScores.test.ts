/*
 * Checks the score rules as tables of inputs and results: which texts a field accepts, how totals
 * are added and shown, which colour a result gets, and how scores are turned into a request body
 * and back into field texts. Totals are tested together with formatScoreTotal, so the expected
 * values are the texts on the screen, not the raw sums.
 */
import { Colors } from '@/components/theme';
import { formatScoreTotal } from '@/components/utils';

import {
  buildGradeBody,
  EMPTY_SCORES,
  isAcceptedScoreText,
  scoreTextsOf,
  statusColor,
  sumGrade,
  sumScoreTexts,
} from './gradingScores';

describe('score entry', () => {
  it.each([
    ['', 'an emptied field'],
    ['12', 'a whole score'],
    ['12.5', 'a decimal score'],
    ['12.', 'a decimal point still being typed'],
    ['007', 'leading zeros'],
    ['0', 'zero'],
    ['.5', 'a fraction without its zero'],
    ['999999999999999999999'.slice(0, 20), 'twenty digits'],
  ])('takes %p (%s)', (text) => {
    expect(isAcceptedScoreText(text)).toBe(true);
  });

  // Two checks refuse these. The pattern stops signs, commas, letters and blanks; "." passes the
  // pattern but reads as NaN, and the last two are digits whose numbers print as 1e+21 and 1e-7.
  it.each([
    ['-', 'a minus sign'],
    ['-1', 'a negative score'],
    ['1,5', 'a comma'],
    ['1.2.3', 'two decimal points'],
    ['12a', 'a letter'],
    ['.', 'a point alone, which is no number'],
    [' 5', 'a blank'],
    ['1e5', 'an exponent form'],
    ['0x10', 'a hexadecimal form'],
    ['1000000000000000000000', 'a number that prints with an exponent'],
    ['0.0000001', 'a tiny number that prints with an exponent'],
  ])('refuses %p (%s)', (text) => {
    expect(isAcceptedScoreText(text)).toBe(false);
  });
});

describe('totals', () => {
  // 20.125 + 50 is 70.125 and shows as 70.13, while "12." reads as 12. A sum of 0 shows as
  // nothing, whether the fields are empty or hold zeros.
  it.each([
    [{ speaking: '10', writing: '12.5', homework: '20', study: '15', attendance: '8' }, '65.5'],
    [{ speaking: '20.125', writing: '50', homework: '', study: '', attendance: '' }, '70.13'],
    [{ speaking: '12.', writing: '', homework: '', study: '', attendance: '' }, '12'],
    [EMPTY_SCORES, ''],
    [{ speaking: '0', writing: '0', homework: '', study: '', attendance: '' }, ''],
  ])('the entry form shows %p as %p', (scores, shown) => {
    expect(formatScoreTotal(sumScoreTexts(scores))).toBe(shown);
  });

  // Stored scores may be numbers or numeric texts: "12.5" counts, null and "n/a" count as 0, and
  // with 5 the total is 17.5.
  it.each([
    [{ speaking: 20, writing: 20.5, homework: 10, study: 15, attendance: 6.956 }, '72.46'],
    [{ speaking: 20, writing: 20, homework: 10, study: 15, attendance: 5 }, '70'],
    [{ speaking: '12.5', writing: null, homework: 'n/a', attendance: 5 }, '17.5'],
    [null, ''],
    [undefined, ''],
  ])('a stored grade %p totals %p', (grade, shown) => {
    expect(formatScoreTotal(sumGrade(grade))).toBe(shown);
  });

  // Only the two known results have a colour of their own; null and an unknown word both fall back
  // to grey.
  it.each([
    ['pass', Colors.appColorGreen600],
    ['fail', Colors.appColorRed500],
    [null, Colors.appColorGray600],
    ['absent', Colors.appColorGray600],
  ])('a total with the result %p is drawn in %p', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });
});

describe('saving and reading scores', () => {
  // "007" goes out as the number 7 and 12.345 as 12.35; a typed 0 becomes null, just like an empty
  // field.
  it('sends whole scores unchanged, others rounded to two decimals, and 0 as null', () => {
    const body = buildGradeBody(
      4,
      '17',
      { speaking: '12', writing: '12.345', homework: '0', study: '007', attendance: '8.5' },
      'pass',
    );
    expect(body).toEqual({
      class_id: 4,
      student_id: '17',
      speaking: 12,
      writing: 12.35,
      homework: null,
      study: 7,
      attendance: 8.5,
      exam_status: 'pass',
    });
  });

  // The numeric text "7.5" is read like a number, and a stored 0 cannot be told from a missing
  // score once it is in the field.
  it('shows a stored grade rounded, with 0 and missing scores as empty fields', () => {
    expect(
      scoreTextsOf({ speaking: 12.345, writing: 0, homework: null, study: 15, attendance: '7.5' }),
    ).toEqual({
      speaking: '12.35',
      writing: '',
      homework: '',
      study: '15',
      attendance: '7.5',
    });
  });
});
