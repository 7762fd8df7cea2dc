export { App, prepare } from './App';
export { AppRoot } from './AppRoot';
export { AppUpdateAlert } from './AppUpdateAlert';
export { ErrorBoundary } from './ErrorBoundary';
export { isUpdateRequired } from './isUpdateRequired';
export { loadInitial } from './loadInitial';
export type { FirstRoute, StartDecision } from './loadInitial';
export { setAPIURL } from './setAPIURL';
