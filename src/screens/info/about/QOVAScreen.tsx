/*
 * Draws a card with the logo, the school's name and its introduction, and below it one card for
 * each menu entry. The texts and the entries come from constants, so nothing is loaded and no
 * state is kept. A touched card hands its entry to a single handler, which navigates when the
 * entry has a route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListContainer, Picture, Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';

import { ABOUT_MENUS, type AboutMenuEntry } from './aboutMenu';
import { AboutMenuCard } from './AboutMenuCard';
import { SCHOOL_FULL_NAME, SCHOOL_INTRODUCTION } from './schoolIntroduction';

/**
 * Naming the route here types navigation, so navigate accepts only routes of RootStackParamList.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'QOVAScreen'>;

/** The school's about page: its introduction, then the menu of further pages. */
export function QOVAScreen({ navigation }: Props) {
  // All cards share this handler. "Centers" carries the route 'CentersScreen' and opens it.
  const handleOnPressMenu = (entry: AboutMenuEntry) => {
    // "Rules", for example, has no route, so touching it leaves the page as it is.
    if (entry.route) navigation.navigate(entry.route);
  };

  // Paragraphs and menu labels are their own keys, so each must be unique within its list.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.card, Styles.shadow]}>
        <View style={styles.logo}>
          <Picture name="logo" width={100} height={100} />
        </View>
        <Text role="heading" style={styles.name}>
          {SCHOOL_FULL_NAME}
        </Text>
        {SCHOOL_INTRODUCTION.map((paragraph) => (
          <ListContainer key={paragraph} textStyle={styles.paragraph}>
            {paragraph}
          </ListContainer>
        ))}
      </View>
      {ABOUT_MENUS.map((entry) => (
        <AboutMenuCard key={entry.label} entry={entry} handleOnPress={handleOnPressMenu} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { padding: 12, gap: 10 },
  card: { backgroundColor: Colors.appColorWhite, borderRadius: 10, padding: 16 },
  logo: { alignSelf: 'center', marginBottom: 8 },
  name: { fontFamily: Fonts.semiBold, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  paragraph: { textAlign: 'justify', lineHeight: 24 },
});
