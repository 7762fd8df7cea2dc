import { LevelTypeApi } from '@/api';

import type { RootState } from './appStore';
import { setLevelTypeList } from './LevelTypeListSlice';
import { useReferenceList } from './useReferenceList';

const selectLevelTypeList = (state: RootState) => state.LevelTypeListSlice.levelTypelList;
const requestLevelTypes = () => LevelTypeApi.getList();

/** The course types sorted by `type`, cached in the store and refreshed on every opening. */
export function useLevelTypeList() {
  return useReferenceList({
    selectList: selectLevelTypeList,
    requestList: requestLevelTypes,
    storeList: setLevelTypeList,
  });
}
