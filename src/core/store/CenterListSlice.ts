/*
 * Keeps the centre list in the Redux store: it starts empty, and setCenterList replaces the entire
 * list rather than merging into it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CentreRecord } from './types';

export type CenterListState = { centerList: CentreRecord[] };

const initialState: CenterListState = { centerList: [] };

export const CenterListSlice = createSlice({
  name: 'CenterListSlice',
  initialState,
  reducers: {
    setCenterList(state, action: PayloadAction<CentreRecord[]>) {
      state.centerList = action.payload;
    },
  },
});

export const { setCenterList } = CenterListSlice.actions;
