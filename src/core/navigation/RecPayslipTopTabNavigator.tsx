/*
 * Shows one month's payslip in two swipeable tabs, passing both the month taken from the stack
 * route. The tab screens are drawn through render callbacks instead of `component`, which lets
 * them receive the month as a prop together with the outer stack's navigation and their own tab
 * route.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/components/theme';

import { TOP_TAB_SCREENS } from './screens';
import type { RecPayslipTopTabParamList, RootStackParamList } from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'RecPayslipTopTabNavigator'>;

const TopTab = createMaterialTopTabNavigator<RecPayslipTopTabParamList>();

/**
 * Taken out of the table under capitalised names, so that the JSX below can use them as
 * components.
 */
const SummaryScreen = TOP_TAB_SCREENS.RecPayslipSummaryScreen;
const ByClassScreen = TOP_TAB_SCREENS.RecPayslipByClassScreen;

/** The receptionist's payslip of one month as two tabs under the stack header "Payslip". */
export function RecPayslipTopTabNavigator({ navigation, route }: Props) {
  // The route may be opened without params; the fallback keeps `month` a string for both tabs.
  const month = route.params?.month ?? '';
  return (
    <TopTab.Navigator
      screenOptions={{ tabBarIndicatorStyle: styles.indicator, tabBarLabelStyle: styles.label }}
    >
      <TopTab.Screen name="RecPayslipSummaryScreen" options={{ title: 'Summary' }} initialParams={{ month }}>
        {({ route: tabRoute }) => <SummaryScreen month={month} navigation={navigation} route={tabRoute} />}
      </TopTab.Screen>
      <TopTab.Screen name="RecPayslipByClassScreen" options={{ title: 'By Class' }} initialParams={{ month }}>
        {({ route: tabRoute }) => <ByClassScreen month={month} navigation={navigation} route={tabRoute} />}
      </TopTab.Screen>
    </TopTab.Navigator>
  );
}

/**
 * The `none` transform keeps the labels as written, because material top tabs may otherwise
 * capitalise them.
 */
const styles = StyleSheet.create({
  indicator: { backgroundColor: Colors.appColorPrimary500 },
  label: { textTransform: 'none', fontFamily: Fonts.regular, color: Colors.appColorBlack },
});
