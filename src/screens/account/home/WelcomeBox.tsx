import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { capitaliseWords } from '@/components/utils';

import { getGreeting } from './greeting';

type WelcomeBoxProps = { name: string };

/** The greeting for the hour with the user's name, or a placeholder bar until the name is known. */
export function WelcomeBox({ name }: WelcomeBoxProps) {
  return (
    <View style={styles.box}>
      {name === '' ? (
        <View accessibilityLabel="Loading name" style={styles.placeholder} />
      ) : (
        // a name of any length keeps the box at two lines, so the tiles below stay in reach
        <Text style={styles.greeting} numberOfLines={2}>
          {getGreeting(new Date().getHours())}
          <Text style={[styles.greeting, styles.name]}>{capitaliseWords(name)}</Text>!
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.appColorWhite,
    borderRadius: 14,
    marginHorizontal: 20,
    paddingHorizontal: 18,
    paddingVertical: 20,
    minHeight: 68,
    justifyContent: 'center',
    borderLeftWidth: 5,
    borderLeftColor: Colors.appColorPrimary500,
  },
  placeholder: { height: 18, width: '70%', borderRadius: 9, backgroundColor: Colors.appColorGray400 },
  greeting: { fontFamily: Fonts.semiBold, fontSize: 17, color: Colors.primaryTextColor },
  name: { color: Colors.appColorRed500 },
});
