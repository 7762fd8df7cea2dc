/*
 * Joins the slices' reducers into one root reducer and builds stores from it. The state, store and
 * dispatch types are derived from those values, so a slice added to the reducer shows up in the
 * types by itself.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { ExamFilterSlice } from './ExamFilterSlice';
import { GradingStudentListSlice } from './GradingStudentListSlice';
import { MyClassGradingFilterSlice } from './MyClassGradingFilterSlice';
import { OtherClassGradingFilterSlice } from './OtherClassGradingFilterSlice';
import {
  CenterListSlice,
  LevelListSlice,
  LevelTypeListSlice,
  ReceptionistListSlice,
} from './referenceListSlices';
import { RegistrationFilterSlice } from './RegistrationFilterSlice';
import { RouteSlice } from './RouteSlice';

/**
 * These keys are the paths that selectors read, as in `state.LevelListSlice.list`, so renaming one
 * moves that part of the state.
 */
const rootReducer = combineReducers({
  RouteSlice: RouteSlice.reducer,
  ReceptionistListSlice: ReceptionistListSlice.reducer,
  CenterListSlice: CenterListSlice.reducer,
  LevelTypeListSlice: LevelTypeListSlice.reducer,
  LevelListSlice: LevelListSlice.reducer,
  ExamFilterSlice: ExamFilterSlice.reducer,
  MyClassGradingFilterSlice: MyClassGradingFilterSlice.reducer,
  OtherClassGradingFilterSlice: OtherClassGradingFilterSlice.reducer,
  RegistrationFilterSlice: RegistrationFilterSlice.reducer,
  GradingStudentListSlice: GradingStudentListSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh, empty store; the client runs on one (`appStore`), tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  // A slice left out of `preloadedState` starts from its own initial state, which is why a partial
  // state is enough.
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The client's one in-memory store, created at launch and never persisted. */
export const appStore = createAppStore();
