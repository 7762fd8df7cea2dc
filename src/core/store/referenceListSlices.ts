import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServerRecord } from '@/components/utils/records';

import { sortByText } from './sortByText';

export type ReferenceListState = { list: ServerRecord[] };

const EMPTY: ReferenceListState = { list: [] };

/** A reference list as the server sent it, kept sorted by the text of `sortBy` when one is named. */
function referenceListSlice<Name extends string>(name: Name, sortBy?: string) {
  return createSlice({
    name,
    initialState: EMPTY,
    reducers: {
      setList(state, action: PayloadAction<ServerRecord[]>) {
        state.list = sortBy === undefined ? action.payload : sortByText(action.payload, sortBy);
      },
    },
  });
}

export const ReceptionistListSlice = referenceListSlice('ReceptionistListSlice');
export const CenterListSlice = referenceListSlice('CenterListSlice');
/** Course types, kept sorted by `type`. */
export const LevelTypeListSlice = referenceListSlice('LevelTypeListSlice', 'type');
/** Levels, kept sorted by `name`. */
export const LevelListSlice = referenceListSlice('LevelListSlice', 'name');

export const setReceptionistList = ReceptionistListSlice.actions.setList;
export const setCenterList = CenterListSlice.actions.setList;
export const setLevelTypeList = LevelTypeListSlice.actions.setList;
export const setLevelList = LevelListSlice.actions.setList;
