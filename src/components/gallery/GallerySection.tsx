/*
 * Gives the kit gallery its two layout pieces: a white card with a heading, and a smaller
 * captioned block to nest inside it. Both hold no state and draw their children unchanged below
 * the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { Colors, Fonts } from '../theme';

/** A titled block of the kit gallery. */
export function GallerySection({ title, children }: { title: string; children?: ReactNode }) {
  // The header role lets screen readers, and tests that query by role, find the section by its
  // title.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A captioned sample inside a section. */
export function GallerySample({ caption, children }: { caption: string; children?: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 16 },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.appColorPrimary500, marginBottom: 8 },
  sample: { marginBottom: 12 },
  caption: { fontSize: 12, color: Colors.appColorGray600, marginBottom: 4 },
});
