export { RootComposition } from './RootComposition';
export { RootNavigator } from './RootNavigator';
export { STACK_ROUTES } from './routes';
export { BottomTabNavigator, TABS } from './BottomTabNavigator';
export { _navigationRef, navigate, push, replace } from './NavigationService';
export { installSignOutRule, signOutRule } from './signOutRule';
export type * from './types';
