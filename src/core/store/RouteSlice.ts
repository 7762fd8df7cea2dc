import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RouteState = { activeRouteName: string };

const initialState: RouteState = { activeRouteName: '' };

/** The name of the route on screen, kept by route tracking. */
export const RouteSlice = createSlice({
  name: 'RouteSlice',
  initialState,
  reducers: {
    setActiveRouteName(state, action: PayloadAction<string>) {
      state.activeRouteName = action.payload;
    },
  },
});

export const { setActiveRouteName } = RouteSlice.actions;
