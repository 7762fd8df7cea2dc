// The start-up gate's decision and its update prompt, shared by the start-up sequence and the
// gate screen of the stack; it leans on neither of them.
export { AppUpdateAlert } from './AppUpdateAlert';
export { loadInitial, type StartDecision } from './loadInitial';
