import { STACK_ROUTES } from '../routes';
import { RouteNameScreen } from './RouteNameScreen';

// Navigation tests swap the screen table for placeholders, so they test the navigators
// and not whichever screens have been built: jest.mock('./screens', () => jest.requireActual('./testing/placeholderScreens')).
const NAVIGATOR_ROUTES = ['SplashScreen', 'BottomTabNavigator', 'RecPayslipTopTabNavigator'];

export const SCREENS = Object.fromEntries(
  STACK_ROUTES.filter((route) => !NAVIGATOR_ROUTES.includes(route.name)).map((route) => [
    route.name,
    RouteNameScreen,
  ]),
);

export const TAB_SCREENS = {
  HomeScreen: RouteNameScreen,
  MyQrScreen: RouteNameScreen,
  ProfileScreen: RouteNameScreen,
  SettingScreen: RouteNameScreen,
};

export const TOP_TAB_SCREENS = {
  RecPayslipSummaryScreen: RouteNameScreen,
  RecPayslipByClassScreen: RouteNameScreen,
};
