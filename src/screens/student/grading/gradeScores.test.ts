/*
 * Checks the order of the score labels, the raw total, the total as shown and the text of a single
 * score. The raw and the shown total are tested apart because only the latter is rounded.
 */
import { gradeTotalOf, gradeTotalTextOf, GRADE_SCORES, scoreTextOf } from './gradeScores';

describe('grade scores', () => {
  it('lists the five scores in the order of the row', () => {
    expect(GRADE_SCORES.map((score) => score.label)).toEqual([
      'Speaking - ',
      'Writing - ',
      'Homework - ',
      'Study - ',
      'Attendance - ',
    ]);
  });

  // 0.1 + 0.2 keeps its floating-point remainder here, and "n/a" counts as 0 while the text "12.5"
  // counts as a number.
  it.each([
    [{ speaking: 40, writing: null, homework: null, study: null, attendance: null }, 40],
    [{ speaking: 12.5, writing: 20.5, homework: 10, study: 20, attendance: 9 }, 72],
    [{ speaking: 0.1, writing: 0.2 }, 0.30000000000000004],
    [{ speaking: '12.5', writing: 'n/a', homework: undefined }, 12.5],
    [{}, 0],
  ])('totals %j as %p, a missing score counted as 0', (grade, total) => {
    expect(gradeTotalOf(grade)).toBe(total);
  });

  // The second row adds up to 70.125 and shows as 70.13.
  it.each([
    [{ speaking: 10.1, writing: 20.2, homework: 0.1, study: 0.2, attendance: 1 }, '31.6'],
    [{ speaking: 10, writing: 12.5, homework: 20, study: 15, attendance: 12.625 }, '70.13'],
    [{ speaking: 0.1, writing: 0.2 }, '0.3'],
    [{ speaking: 40, writing: 20 }, '60'],
    [{}, '0'],
  ])('shows the total of %j as %p, rounded as the teacher sees it', (grade, text) => {
    expect(gradeTotalTextOf(grade)).toBe(text);
  });

  // A stored 0 is a score and shows as "0"; null and a missing field show nothing.
  it.each([
    [{ speaking: 40 }, '40'],
    [{ speaking: 0 }, '0'],
    [{ speaking: null }, ''],
    [{}, ''],
  ])('shows the stored value of %j as %p', (grade, text) => {
    expect(scoreTextOf(grade, 'speaking')).toBe(text);
  });
});
