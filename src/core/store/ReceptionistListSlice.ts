/*
 * Keeps a list of receptionist records, empty until `setReceptionistList` replaces it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReceptionistRecord } from './types';

export type ReceptionistListState = { receptionistList: ReceptionistRecord[] };

const initialState: ReceptionistListState = { receptionistList: [] };

export const ReceptionistListSlice = createSlice({
  name: 'ReceptionistListSlice',
  initialState,
  reducers: {
    setReceptionistList(state, action: PayloadAction<ReceptionistRecord[]>) {
      // The payload's order is kept and nothing is merged, so an empty array clears the list.
      state.receptionistList = action.payload;
    },
  },
});

export const { setReceptionistList } = ReceptionistListSlice.actions;
