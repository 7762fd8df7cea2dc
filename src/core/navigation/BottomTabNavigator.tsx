/*
 * Builds the tab area from one table: each row of `TABS` becomes a `Tab.Screen`, its component
 * looked up by route name and its title, label and icons read from the row. Options common to the
 * tabs sit on the navigator, and a row's own options are laid over them, which is how a row
 * without a title turns its header off.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/components/theme';

import { HEADER_OPTIONS } from './headerOptions';
import { bannerHeader, mainLandmark, navigationTabBar } from './landmarks';
import { TAB_SCREENS } from './screens';
import type { BottomTabParamList } from './types';

/**
 * `name` has to be a key of the param list, so a misspelt route does not compile. `label` is
 * required even though it is mostly hidden, because it is also the tab's accessibility label.
 */
type TabRoute = {
  name: keyof BottomTabParamList;
  title?: string;
  label: string;
  icon: IconName;
  focusedIcon: IconName;
};

/** The four tabs, first shown first; a tab without a title has its header hidden. */
export const TABS: readonly TabRoute[] = [
  { name: 'HomeScreen', label: 'Home', icon: 'home', focusedIcon: 'home-active' },
  { name: 'MyQrScreen', title: 'My QR Code', label: 'My QR', icon: 'qr-code', focusedIcon: 'qr-code-active' },
  { name: 'ProfileScreen', title: 'Profile', label: 'Profile', icon: 'avatar', focusedIcon: 'avatar-active' },
  { name: 'SettingScreen', title: 'Setting', label: 'Setting', icon: 'gear', focusedIcon: 'gear-active' },
];

/**
 * The cast gives the screens one component type, so a name taken from a row can index them; the
 * compiler then no longer checks a screen's props against its route.
 */
const TAB_COMPONENTS = TAB_SCREENS as Record<keyof BottomTabParamList, ComponentType<object>>;

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The main area after sign-in; only the focused tab shows its label. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      tabBar={navigationTabBar}
      screenLayout={mainLandmark}
      screenOptions={{
        ...HEADER_OPTIONS,
        ...bannerHeader,
        tabBarActiveTintColor: Colors.tabBarActiveColor,
        tabBarInactiveTintColor: Colors.tabBarInActiveColor,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: styles.tabBar,
        sceneStyle: styles.scene,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_COMPONENTS[tab.name]}
          options={{
            ...(tab.title === undefined ? { headerShown: false } : { title: tab.title }),
            tabBarAccessibilityLabel: tab.label,
            // Null hides only the text; an unfocused tab is still named by its accessibility
            // label.
            tabBarLabel: ({ focused }) => (focused ? <Text style={styles.label}>{tab.label}</Text> : null),
            // `color` arrives as the active or inactive tint set above, so shape and colour switch
            // together.
            tabBarIcon: ({ focused, color }) => (
              <Icon name={focused ? tab.focusedIcon : tab.icon} size={25} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The bar is 70 high on Android and 80 elsewhere, the browser included.
 */
const styles = StyleSheet.create({
  tabBar: { height: Platform.OS === 'android' ? 70 : 80 },
  scene: { backgroundColor: Colors.appColorScreenBgColor },
  label: { color: Colors.appColorRed500, fontFamily: Fonts.regular, fontSize: 12 },
});
