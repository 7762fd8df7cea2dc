/*
 * Holds a single number that works as a reload signal and is replaced by each dispatch of
 * `setRefreshingKey`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type GradingStudentListState = { refreshingKey: number };

const initialState: GradingStudentListState = { refreshingKey: 0 };

/** A new key tells the grading student list to reload. */
export const GradingStudentListSlice = createSlice({
  name: 'GradingStudentListSlice',
  initialState,
  reducers: {
    setRefreshingKey(state, action: PayloadAction<number>) {
      // Dispatching the number already held leaves the state unchanged, so a signal needs a
      // different number; the first one cannot be 0.
      state.refreshingKey = action.payload;
    },
  },
});

export const { setRefreshingKey } = GradingStudentListSlice.actions;
