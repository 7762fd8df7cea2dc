import type { GradeInput, Id } from '@/api';
import type { IconName } from '@/components';
import { Colors } from '@/components/theme';
import { formatFloatNumber, IsNumberFloat } from '@/components/utils';

/** The five scores of a grade, in the order the entry form shows them. */
export const SCORE_FIELDS = [
  { key: 'speaking', label: 'Speaking', icon: 'speaking' },
  { key: 'writing', label: 'Writing', icon: 'writing' },
  { key: 'homework', label: 'Homework', icon: 'homework' },
  { key: 'study', label: 'Study', icon: 'study' },
  { key: 'attendance', label: 'Attendance', icon: 'attendance' },
] as const satisfies readonly { key: string; label: string; icon: IconName }[];

export type ScoreKey = (typeof SCORE_FIELDS)[number]['key'];
export type ScoreTexts = Record<ScoreKey, string>;
export type ExamStatus = 'pass' | 'fail';
/** A grade's stored scores; a decoded grade holds each as the text it came as. */
type StoredScores = Partial<Record<ScoreKey, unknown>>;

export const EMPTY_SCORES: ScoreTexts = {
  speaking: '',
  writing: '',
  homework: '',
  study: '',
  attendance: '',
};

// what a numeric keyboard types; blanks, signs, commas, exponent and hexadecimal forms are refused
const PLAIN_DECIMAL = /^\d*\.?\d*$/;

/** Whether a score field takes this text as typed: empty, or a plain decimal that reads as a valid score. */
export function isAcceptedScoreText(text: string): boolean {
  if (text === '') return true;
  return PLAIN_DECIMAL.test(text) && IsNumberFloat(Number(text));
}

/** A score text as a number; the empty text counts as 0. */
export const scoreTextValue = (text: string): number => (text === '' ? 0 : Number(text));

/** A stored score as a number: a number or a numeric text, anything else 0. */
function storedScoreValue(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The sum of the five score texts. */
export const sumScoreTexts = (scores: ScoreTexts): number =>
  SCORE_FIELDS.reduce((sum, { key }) => sum + scoreTextValue(scores[key]), 0);

/** The sum of a stored grade's five scores; missing ones count as 0. */
export function sumGrade(grade: StoredScores | null | undefined): number {
  return SCORE_FIELDS.reduce((sum, { key }) => sum + storedScoreValue(grade?.[key]), 0);
}

/**
 * The colour of a total: green for a pass, red for a fail, grey otherwise; the darker green and
 * grey, because the lighter ones cannot be read on the white cards.
 */
export function statusColor(status: unknown): string {
  if (status === 'pass') return Colors.appColorGreen600;
  if (status === 'fail') return Colors.appColorRed500;
  return Colors.appColorGray600;
}

export const examStatusOf = (value: unknown): ExamStatus | null =>
  value === 'pass' || value === 'fail' ? value : null;

/** A stored score as the field shows it: "" for 0 or none, otherwise rounded to two decimals. */
function storedScoreText(value: unknown): string {
  const shown = formatFloatNumber(storedScoreValue(value));
  return shown === undefined ? '' : String(shown);
}

/** The field texts of a stored grade. */
export function scoreTextsOf(grade: StoredScores): ScoreTexts {
  const texts = { ...EMPTY_SCORES };
  for (const { key } of SCORE_FIELDS) texts[key] = storedScoreText(grade[key]);
  return texts;
}

/** A score as sent: whole numbers unchanged, others rounded to two decimals, 0 or empty as null. */
export function scoreToSend(text: string): number | null {
  if (text === '') return null;
  return formatFloatNumber(Number(text)) ?? null;
}

export const hasEveryScore = (scores: ScoreTexts): boolean =>
  SCORE_FIELDS.every(({ key }) => scores[key] !== '');

/** The body of a grade save. */
export function buildGradeBody(
  classId: Id,
  studentId: Id,
  scores: ScoreTexts,
  examStatus: ExamStatus,
): GradeInput {
  return {
    class_id: classId,
    speaking: scoreToSend(scores.speaking),
    writing: scoreToSend(scores.writing),
    attendance: scoreToSend(scores.attendance),
    study: scoreToSend(scores.study),
    homework: scoreToSend(scores.homework),
    student_id: studentId,
    exam_status: examStatus,
  };
}
