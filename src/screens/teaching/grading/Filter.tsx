import {
  MyClassGradingFilterSlice,
  OtherClassGradingFilterSlice,
  useAppDispatch,
  type GradingFilterState,
} from '@/core/store';
import { ClassSearchSheet } from '../ClassSearchSheet';

type FilterProps = GradingFilterState & {
  /** The line under the header. */
  title: string;
  /** "my_class_grading" keeps the form for the teacher's own classes; any other value for the others. */
  filterType: string;
  handleOnClose: () => void;
};

/** The grading search form; a search is kept in the store for the rest of the run. */
export function Filter({ title, level, type, startDate, filterType, handleOnClose }: FilterProps) {
  const dispatch = useAppDispatch();

  const handleOnSearch = (chosen: GradingFilterState) => {
    const slice =
      filterType === 'my_class_grading' ? MyClassGradingFilterSlice : OtherClassGradingFilterSlice;
    dispatch(slice.actions.setFormData(chosen));
    handleOnClose();
  };

  return (
    <ClassSearchSheet
      title={title}
      initial={{ level, type, startDate }}
      handleOnSearch={handleOnSearch}
      handleOnClose={handleOnClose}
    />
  );
}
