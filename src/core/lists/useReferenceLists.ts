/*
 * Ties each of the four reference lists to `useReferenceList` by handing it a selector, a request,
 * a decoder and a setter. The four parts of a hook must belong to the same list, since the setter
 * writes what the selector reads back.
 */
import { CentreApi } from '@/api/CentreApi';
import { EmployeeApi } from '@/api/EmployeeApi';
import { LevelApi } from '@/api/LevelApi';
import { LevelTypeApi } from '@/api/LevelTypeApi';
import { decodeCentres, decodeLevels, decodeLevelTypes, decodeReceptionists } from '@/core/records';

import type { RootState } from '@/core/store/appStore';
import {
  setCenterList,
  setLevelList,
  setLevelTypeList,
  setReceptionistList,
} from '@/core/store/referenceListSlices';
import { useReferenceList } from './useReferenceList';

// each list is cached in the store and refreshed on every opening of a screen that uses it

const selectReceptionists = (state: RootState) => state.ReceptionistListSlice.list;
/**
 * The only request of the four with a query: it asks for employees by position, and the text has
 * to match the server's name for it.
 */
const requestReceptionists = () => EmployeeApi.getList({ position_name: 'Receptionist' });
/** The receptionists. */
export const useReceptionList = () =>
  useReferenceList({
    selectList: selectReceptionists,
    requestList: requestReceptionists,
    decodeList: decodeReceptionists,
    storeList: setReceptionistList,
  });

const selectCentres = (state: RootState) => state.CenterListSlice.list;
const requestCentres = () => CentreApi.getList();
/** The centres. */
export const useCenterList = () =>
  useReferenceList({
    selectList: selectCentres,
    requestList: requestCentres,
    decodeList: decodeCentres,
    storeList: setCenterList,
  });

/**
 * Neither the selector nor `useReferenceList` sorts, so the order is settled by the time the list
 * is in the store.
 */
const selectLevelTypes = (state: RootState) => state.LevelTypeListSlice.list;
const requestLevelTypes = () => LevelTypeApi.getList();
/** The course types sorted by `type`. */
export const useLevelTypeList = () =>
  useReferenceList({
    selectList: selectLevelTypes,
    requestList: requestLevelTypes,
    decodeList: decodeLevelTypes,
    storeList: setLevelTypeList,
  });

/**
 * The order by name is that of text, so Level 10 stands before Level 2.
 */
const selectLevels = (state: RootState) => state.LevelListSlice.list;
const requestLevels = () => LevelApi.getList();
/** The levels sorted by `name`. */
export const useLevelList = () =>
  useReferenceList({
    selectList: selectLevels,
    requestList: requestLevels,
    decodeList: decodeLevels,
    storeList: setLevelList,
  });
