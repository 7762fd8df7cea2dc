import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sortByText } from './sortByText';
import type { LevelTypeRecord } from './types';

// the member name is the one screens already read
export type LevelTypeListState = { levelTypelList: LevelTypeRecord[] };

const initialState: LevelTypeListState = { levelTypelList: [] };

/** Course types, kept sorted by `type`. */
export const LevelTypeListSlice = createSlice({
  name: 'LevelTypeListSlice',
  initialState,
  reducers: {
    setLevelTypeList(state, action: PayloadAction<LevelTypeRecord[]>) {
      state.levelTypelList = sortByText(action.payload, 'type');
    },
  },
});

export const { setLevelTypeList } = LevelTypeListSlice.actions;
