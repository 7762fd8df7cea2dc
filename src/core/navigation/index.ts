// What screens may take from navigation. The navigators and the route table stay out of this
// file: they import the screens, so a screen importing them would close a cycle.
export { _navigationRef as navigationRef, navigate, push, replace } from './NavigationService';
export { LOGIN_ROUTE } from './routes';
export { endSession } from './endSession';
export { MENU_ROUTES, menuOfRole, routesOfRole, type MenuName } from './routesByRole';
export { useAddressedTab } from './useAddressedTab';
export { useListBeneath } from './useListBeneath';
export type * from './types';
