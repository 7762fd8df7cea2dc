/*
 * Keeps a list of levels that each `setLevelList` replaces as a whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sortByText } from './sortByText';
import type { LevelRecord } from './types';

export type LevelListState = { levelList: LevelRecord[] };

const initialState: LevelListState = { levelList: [] };

/** Levels, kept sorted by `name`. */
export const LevelListSlice = createSlice({
  name: 'LevelListSlice',
  initialState,
  reducers: {
    setLevelList(state, action: PayloadAction<LevelRecord[]>) {
      // The sort works on a copy, so the dispatched array keeps its order; "Level 10" lands before
      // "Level 2".
      state.levelList = sortByText(action.payload, 'name');
    },
  },
});

export const { setLevelList } = LevelListSlice.actions;
