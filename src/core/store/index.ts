export { appStore, createAppStore, type AppDispatch, type AppStore, type RootState } from './appStore';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './types';

export { RouteSlice, setActiveRouteName, type RouteState } from './RouteSlice';
export {
  ReceptionistListSlice,
  setReceptionistList,
  type ReceptionistListState,
} from './ReceptionistListSlice';
export { CenterListSlice, setCenterList, type CenterListState } from './CenterListSlice';
export { LevelTypeListSlice, setLevelTypeList, type LevelTypeListState } from './LevelTypeListSlice';
export { LevelListSlice, setLevelList, type LevelListState } from './LevelListSlice';
export { ExamFilterSlice } from './ExamFilterSlice';
export { MyClassGradingFilterSlice } from './MyClassGradingFilterSlice';
export { OtherClassGradingFilterSlice } from './OtherClassGradingFilterSlice';
export { RegistrationFilterSlice, type RegistrationFilterState } from './RegistrationFilterSlice';
export {
  GradingStudentListSlice,
  setRefreshingKey,
  type GradingStudentListState,
} from './GradingStudentListSlice';
export { EMPTY_GRADING_FILTER, type GradingFilterState } from './gradingFilter';

export { useUser } from './useUser';
export { useReceptionList } from './useReceptionList';
export { useCenterList } from './useCenterList';
export { useLevelTypeList } from './useLevelTypeList';
export { useLevelList } from './useLevelList';
export { useClassList, type ClassList, type ClassListOptions } from './useClassList';
export type { ReferenceList } from './useReferenceList';
