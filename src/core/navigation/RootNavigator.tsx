import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BottomTabNavigator } from './BottomTabNavigator';
import { backButtonOptions } from './headerBack';
import { bannerHeader, mainLandmark } from './landmarks';
import { lazyScreen } from './lazyScreen';
import { optionsOfRoute, STACK_OPTIONS, STACK_ROUTES } from './routes';
import { SCREENS } from './screens';
import { SplashScreen } from './SplashScreen';
import type { FirstRoute, RootRouteName, RootStackParamList } from './types';

// the top tab library rides with the receptionist's payslip, the one route that uses it
const RecPayslipTopTabNavigator = lazyScreen(() =>
  import('./RecPayslipTopTabNavigator').then((module) => module.RecPayslipTopTabNavigator),
);

const COMPONENTS = {
  ...SCREENS,
  SplashScreen,
  BottomTabNavigator,
  RecPayslipTopTabNavigator,
} as Record<RootRouteName, ComponentType<object>>;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one stack of the client, started on the route the start-up gate chose. */
export function RootNavigator({ initialRoute }: { initialRoute: FirstRoute }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      // the tab area marks its own tabs' content
      screenLayout={(props) =>
        props.route.name === 'BottomTabNavigator' ? props.children : mainLandmark(props)
      }
      screenOptions={({ navigation, route }) => ({
        ...STACK_OPTIONS,
        ...bannerHeader,
        ...backButtonOptions(navigation, route.key),
      })}
    >
      {STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={COMPONENTS[route.name]}
          options={optionsOfRoute(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
