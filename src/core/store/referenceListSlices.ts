import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CentreRecord, LevelRecord, LevelTypeRecord, ReceptionistRecord } from '@/core/records';

import { sortByText } from './sortByText';

export type ReferenceListState<T> = { list: T[] };

/** A reference list as the server sent it, kept sorted by the text of `sortBy` when one is named. */
function referenceListSlice<T extends Record<string, unknown>, Name extends string = string>(
  name: Name,
  sortBy?: keyof T,
) {
  const initialState: ReferenceListState<T> = { list: [] };
  return createSlice({
    name,
    initialState,
    reducers: {
      setList: (_state, action: PayloadAction<T[]>): ReferenceListState<T> => ({
        list: sortBy === undefined ? action.payload : sortByText(action.payload, sortBy),
      }),
    },
  });
}

export const ReceptionistListSlice = referenceListSlice<ReceptionistRecord, 'ReceptionistListSlice'>(
  'ReceptionistListSlice',
);
export const CenterListSlice = referenceListSlice<CentreRecord, 'CenterListSlice'>('CenterListSlice');
/** Course types, kept sorted by `type`. */
export const LevelTypeListSlice = referenceListSlice<LevelTypeRecord, 'LevelTypeListSlice'>(
  'LevelTypeListSlice',
  'type',
);
/** Levels, kept sorted by `name`. */
export const LevelListSlice = referenceListSlice<LevelRecord, 'LevelListSlice'>('LevelListSlice', 'name');

export const setReceptionistList = ReceptionistListSlice.actions.setList;
export const setCenterList = CenterListSlice.actions.setList;
export const setLevelTypeList = LevelTypeListSlice.actions.setList;
export const setLevelList = LevelListSlice.actions.setList;
