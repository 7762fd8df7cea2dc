// The phone's pull-to-refresh is the platform's own; the browser has a visible control instead.
export { RefreshControl } from 'react-native';
