import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

type RouteArgs<Name extends keyof RootStackParamList> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** The running navigation container, for code that has no screen handle at hand. */
export const _navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Goes back to the route when it is in the stack, otherwise pushes it; nothing before the container is ready. */
export function navigate<Name extends keyof RootStackParamList>(...[name, params]: RouteArgs<Name>): void {
  if (!_navigationRef.isReady()) return;
  _navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Always pushes a new screen of the route; nothing before the container is ready. */
export function push<Name extends keyof RootStackParamList>(...[name, params]: RouteArgs<Name>): void {
  if (!_navigationRef.isReady()) return;
  _navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the screen on top of the stack; nothing before the container is ready. */
export function replace<Name extends keyof RootStackParamList>(...[name, params]: RouteArgs<Name>): void {
  if (!_navigationRef.isReady()) return;
  _navigationRef.dispatch(StackActions.replace(name, params));
}
