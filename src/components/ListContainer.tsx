/*
 * Draws a dot with its text to the right, aligned to the top so that the dot stays near the first
 * line when the text wraps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';
import { Colors } from './theme';

type ListContainerProps = { textStyle?: StyleProp<TextStyle>; children?: ReactNode };

/** A bullet paragraph. */
export function ListContainer({ textStyle, children }: ListContainerProps) {
  return (
    <View style={styles.paragraph}>
      <View style={styles.dot} />
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </View>
  );
}

/**
 * `flex: 1` holds long text to the width left beside the dot; the radius of 2.5, half of 5, makes
 * the dot round.
 */
const styles = StyleSheet.create({
  paragraph: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.appColorBlack, marginVertical: 10 },
  text: { flex: 1, marginLeft: 10 },
});
