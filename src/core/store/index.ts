export {
  appStore,
  createAppStore,
  sessionEnded,
  type AppDispatch,
  type AppStore,
  type RootState,
} from './appStore';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './types';

export { RouteSlice, setActiveRouteName, type RouteState } from './RouteSlice';
export {
  CenterListSlice,
  LevelListSlice,
  LevelTypeListSlice,
  ReceptionistListSlice,
  setCenterList,
  setLevelList,
  setLevelTypeList,
  setReceptionistList,
  type ReferenceListState,
} from './referenceListSlices';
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
export { useCenterList, useLevelList, useLevelTypeList, useReceptionList } from './useReferenceLists';
export { useClassList, type ClassList, type ClassListOptions } from './useClassList';
export type { ReferenceList } from './useReferenceList';
