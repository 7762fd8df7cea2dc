/*
 * Loads the centres through useFocusLoad and draws them as rows in one scrollable white panel. The
 * loading status replaces the whole screen with the spinner; otherwise the rows come from the last
 * data received, or there are none.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, Loading, Text } from '@/components';
import { Colors } from '@/components/theme';

import { useFocusLoad } from '@/core/loading';

import { loadCentres } from './aboutData';

/** The school's centres with their addresses, loaded each time the screen is shown. */
export function CentersScreen() {
  // The loader takes no arguments, hence the empty inputs. A failed load is reported to the user
  // with an alert.
  const { data, status } = useFocusLoad({
    load: loadCentres,
    inputs: [],
    loadsOn: 'everyFocus',
    onFailure: 'alert',
  });
  // Data is undefined until a list has arrived, and the fallback then draws an empty panel.
  const centres = data ?? [];

  if (status === 'loading') return <Loading />;

  // The index is part of each key, so centres with a missing or repeated id still get distinct
  // keys: id 3 in first place gives "3-0", a missing id in second place "-1".
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        // the entries hold only text: the panel itself takes the keyboard focus, so it can be scrolled
        focusable
        accessibilityLabel="Centres"
      >
        {centres.map((centre, index) => (
          <View key={`${centre.id ?? ''}-${index}`} style={[styles.entry, index > 0 && styles.separated]}>
            <View style={styles.texts}>
              <Text style={styles.name}>{centre.name}</Text>
              <Text style={styles.address}>{centre.address}</Text>
            </View>
            <Icon name="address" size={33} color={Colors.appColorPrimary600} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow 0 the panel is only as tall as its rows, and it scrolls once they outgrow the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor, padding: 12 },
  panel: { flexGrow: 0, backgroundColor: Colors.appColorWhite, borderRadius: 10 },
  content: { paddingHorizontal: 16, paddingVertical: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  separated: { borderTopWidth: 1, borderStyle: 'dotted', borderTopColor: Colors.appColorBorderColor },
  texts: { flex: 1 },
  name: { fontSize: 15, color: Colors.appColorPrimary600 },
  address: { fontSize: 13, marginTop: 10, color: Colors.appColorGray600 },
});
