import { formatScoreTotal } from '@/components/utils';

/** The five scores of a grade, in the order a grade row lists them. */
export const GRADE_SCORES = [
  { field: 'speaking', label: 'Speaking - ' },
  { field: 'writing', label: 'Writing - ' },
  { field: 'homework', label: 'Homework - ' },
  { field: 'study', label: 'Study - ' },
  { field: 'attendance', label: 'Attendance - ' },
] as const;

type ScoreField = (typeof GRADE_SCORES)[number]['field'];
/** A grade's scores; a decoded grade holds each as the text it came as. */
type GradeScores = Partial<Record<ScoreField, unknown>>;

// the server sends scores as numbers, some stores as numeric texts ("12.5")
function scoreOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

/** The stored value of one score as shown, nothing when it has none. */
export function scoreTextOf(grade: GradeScores, field: ScoreField): string {
  const value = grade[field];
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The sum of the five scores, a missing one counted as 0, unrounded. */
export function gradeTotalOf(grade: GradeScores): number {
  return GRADE_SCORES.reduce((sum, { field }) => sum + scoreOf(grade[field]), 0);
}

/** The total as the row shows it, rounded as the teacher's totals are; "0" for none. */
export const gradeTotalTextOf = (grade: GradeScores): string => formatScoreTotal(gradeTotalOf(grade)) || '0';
