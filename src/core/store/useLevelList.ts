import { LevelApi } from '@/api';

import type { RootState } from './appStore';
import { setLevelList } from './LevelListSlice';
import { useReferenceList } from './useReferenceList';

const selectLevelList = (state: RootState) => state.LevelListSlice.levelList;
const requestLevels = () => LevelApi.getList();

/** The levels sorted by `name`, cached in the store and refreshed on every opening. */
export function useLevelList() {
  return useReferenceList({
    selectList: selectLevelList,
    requestList: requestLevels,
    storeList: setLevelList,
  });
}
