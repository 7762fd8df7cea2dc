/*
 * Holds another grading search form, starting from the same empty value but changed independently.
 */
import { createFilterSlice } from './createFilterSlice';
import { EMPTY_GRADING_FILTER, type GradingFilterState } from './gradingFilter';

export const OtherClassGradingFilterSlice = createFilterSlice<
  'OtherClassGradingFilterSlice',
  GradingFilterState
>('OtherClassGradingFilterSlice', EMPTY_GRADING_FILTER);
