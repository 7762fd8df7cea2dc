/*
 * Frames its children as a white, shadowed card under a title that screen readers announce as a
 * header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';

/** A white card of the class pages under its heading. */
export function SectionCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The shadow is spread first, so the keys after it win if both set the same one.
 */
const styles = StyleSheet.create({
  card: {
    ...Styles.shadow,
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    marginTop: 15,
  },
  heading: { fontFamily: Fonts.semiBold, fontSize: 16, marginBottom: 10 },
});
