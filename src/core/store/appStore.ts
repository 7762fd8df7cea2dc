import { combineReducers, configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';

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

/**
 * A session ended: the store holds nothing of it any more. The route on screen stays, as it is
 * navigation's own and no one person's, and route tracking writes the login screen next.
 */
export const sessionEnded = createAction('sessionEnded');

function appReducer(state: Parameters<typeof rootReducer>[0], action: UnknownAction): RootState {
  if (sessionEnded.match(action)) {
    const fresh = rootReducer(undefined, action);
    return { ...fresh, RouteSlice: state?.RouteSlice ?? fresh.RouteSlice };
  }
  return rootReducer(state, action);
}

/** A fresh, empty store; the client runs on one (`appStore`), tests make their own. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: appReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The client's one in-memory store, created at launch, emptied at every sign-out and never persisted. */
export const appStore = createAppStore();
