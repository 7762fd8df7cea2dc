import { CentreApi } from '@/api';

import type { RootState } from './appStore';
import { setCenterList } from './CenterListSlice';
import { useReferenceList } from './useReferenceList';

const selectCenterList = (state: RootState) => state.CenterListSlice.centerList;
const requestCentres = () => CentreApi.getList();

/** The school's centres, cached in the store and refreshed on every opening. */
export function useCenterList() {
  return useReferenceList({
    selectList: selectCenterList,
    requestList: requestCentres,
    storeList: setCenterList,
  });
}
