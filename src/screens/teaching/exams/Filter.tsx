import { ExamFilterSlice, useAppDispatch, useAppSelector, type GradingFilterState } from '@/core/store';
import { ClassSearchSheet } from '../ClassSearchSheet';

type FilterProps = {
  /** Called once the form is stored. */
  handleOnSearch: () => void;
  handleOnClose: () => void;
};

/** The exam search form; a search is kept in the store for the rest of the run. */
export function Filter({ handleOnSearch, handleOnClose }: FilterProps) {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.ExamFilterSlice);

  const handleOnSearchForm = (chosen: GradingFilterState) => {
    dispatch(ExamFilterSlice.actions.setFormData(chosen));
    handleOnSearch();
  };

  return (
    <ClassSearchSheet
      title="Please choose data for searching exam result"
      initial={form}
      handleOnSearch={handleOnSearchForm}
      handleOnClose={handleOnClose}
    />
  );
}
