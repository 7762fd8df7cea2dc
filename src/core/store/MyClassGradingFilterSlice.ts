/*
 * Holds a grading search form under its own slice name, apart from the other filters.
 */
import { createFilterSlice } from './createFilterSlice';
import { EMPTY_GRADING_FILTER, type GradingFilterState } from './gradingFilter';

export const MyClassGradingFilterSlice = createFilterSlice<'MyClassGradingFilterSlice', GradingFilterState>(
  'MyClassGradingFilterSlice',
  EMPTY_GRADING_FILTER,
);
