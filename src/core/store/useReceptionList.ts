/*
 * Gives the employees requested with the position name 'Receptionist' by handing useReferenceList
 * a selector, a request and a store action. That hook makes the request on mount and returns the
 * stored list with its loading and error state.
 */
import { EmployeeApi } from '@/api';

import type { RootState } from './appStore';
import { setReceptionistList } from './ReceptionistListSlice';
import { useReferenceList } from './useReferenceList';

const selectReceptionistList = (state: RootState) => state.ReceptionistListSlice.receptionistList;
const requestReceptionists = () => EmployeeApi.getList({ position_name: 'Receptionist' });

/** The receptionists, cached in the store and refreshed on every opening. */
export function useReceptionList() {
  return useReferenceList({
    selectList: selectReceptionistList,
    requestList: requestReceptionists,
    storeList: setReceptionistList,
  });
}
