/*
 * Shows a fixed picture and text, and puts the title from the route's parameters, if there is one,
 * into the navigation header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture, Text } from '@/components';
import { Colors } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

type Props = NativeStackScreenProps<RootStackParamList, 'ComingSoonScreen'>;

/** The stand-in of a feature not built yet, titled with the feature's name. */
export function ComingSoonScreen({ navigation, route }: Props) {
  // The route may be opened without any params, hence the optional access.
  const title = route.params?.title;

  // A layout effect runs before the screen is painted, so the given title does not appear a frame
  // late.
  useLayoutEffect(() => {
    // A missing or empty title leaves the header's existing options alone.
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={styles.screen}>
      <Picture name="developing" width={200} height={120} />
      <Text style={styles.text}>Still Developing</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appColorScreenBgColor,
  },
  text: { marginTop: 12, color: Colors.appColorGray600 },
});
