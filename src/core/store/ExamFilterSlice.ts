/*
 * Holds the exam search form, with type, level and start date starting as null.
 */
import { createFilterSlice } from './createFilterSlice';
import { EMPTY_GRADING_FILTER, type GradingFilterState } from './gradingFilter';

export const ExamFilterSlice = createFilterSlice<'ExamFilterSlice', GradingFilterState>(
  'ExamFilterSlice',
  EMPTY_GRADING_FILTER,
);
