export type { FailureRule, LoadsOn, LoadStatus } from './focusRounds';
export { useFocusLoad, type FocusLoad, type FocusLoadOptions } from './useFocusLoad';
export {
  usePagedFocusLoad,
  type Page,
  type PagedFocusLoad,
  type PagedFocusLoadOptions,
} from './usePagedFocusLoad';
export { usePatchedList, usePatchedValue } from './usePatchedList';
export { useRecordAgain, type RecordAgain } from './useRecordAgain';
