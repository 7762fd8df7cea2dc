import type { LevelRecord, LevelTypeRecord } from './types';

/** The search form of the exam and grading screens; `startDate` is "YYYY-MM-DD". */
export type GradingFilterState = {
  type: LevelTypeRecord | null;
  level: LevelRecord | null;
  startDate: string | null;
};

export const EMPTY_GRADING_FILTER: GradingFilterState = { type: null, level: null, startDate: null };
