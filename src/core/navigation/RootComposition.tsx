import { Text, View } from 'react-native';

// TEMPORARY: the real store, navigator and providers replace this once navigation lands.
export type FirstRoute = 'BottomTabNavigator' | 'LoginScreen';

export function RootComposition({ initialRoute }: { initialRoute: FirstRoute }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{initialRoute}</Text>
    </View>
  );
}
