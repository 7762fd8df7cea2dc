import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { currentUser, userViewOf } from '@/core/storage';

import { LOGIN_ROUTE } from './routes';
import { HOME_TAB, mayOpen } from './routesByRole';
import type { RootStackParamList } from './types';

type RouteArgs<Name extends keyof RootStackParamList> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** The running navigation container, for code that has no screen handle at hand. */
export const _navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Whether the person signed in may open the route; when not, their home is shown instead (a
 * signed-out client has the login screen alone). For code that names a route from outside a screen.
 */
function mayOpenOrGoHome(name: keyof RootStackParamList): boolean {
  const user = currentUser();
  if (user === null ? name === LOGIN_ROUTE : mayOpen(userViewOf(user).role, name)) return true;
  if (user !== null) {
    _navigationRef.dispatch(
      CommonActions.navigate('BottomTabNavigator', { screen: HOME_TAB }, { pop: true }),
    );
  }
  return false;
}

/**
 * Goes back to the route when it is in the stack, otherwise pushes it; the home instead for a route
 * the person signed in may not open; nothing before the container is ready.
 */
export function navigate<Name extends keyof RootStackParamList>(...[name, params]: RouteArgs<Name>): void {
  if (!_navigationRef.isReady() || !mayOpenOrGoHome(name)) return;
  _navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Always pushes a new screen of the route, the same way guarded; nothing before the container is ready. */
export function push<Name extends keyof RootStackParamList>(...[name, params]: RouteArgs<Name>): void {
  if (!_navigationRef.isReady() || !mayOpenOrGoHome(name)) return;
  _navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the screen on top of the stack; nothing before the container is ready. */
export function replace<Name extends keyof RootStackParamList>(...[name, params]: RouteArgs<Name>): void {
  if (!_navigationRef.isReady()) return;
  _navigationRef.dispatch(StackActions.replace(name, params));
}
