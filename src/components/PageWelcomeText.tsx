import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Fonts } from './theme';

/** A bold text centred in the free area; the placeholder of unfinished screens. */
export function PageWelcomeText({ text }: { text?: string }) {
  return (
    <View style={styles.area}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center' },
});
