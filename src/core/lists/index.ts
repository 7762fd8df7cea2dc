// The list sources whose answers are decoded: kept out of the store's entry point, which the first
// web chunk loads, so the decoders load with the screens that use them.
export { useCenterList, useLevelList, useLevelTypeList, useReceptionList } from './useReferenceLists';
export type { ReferenceList } from './useReferenceList';
export { useClassList, type ClassList, type ClassListOptions } from './useClassList';
