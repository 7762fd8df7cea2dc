export { App } from './App';
export { ErrorBoundary } from './ErrorBoundary';
