export { App } from './App';
export { ErrorBoundary } from './ErrorBoundary';
export { APP_FONTS } from './appFonts';
export { beginStartup } from './startupTasks';
