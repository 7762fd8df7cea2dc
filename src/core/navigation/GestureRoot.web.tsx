import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser no screen or navigator uses the gesture library (pointer events do the work), so
 * the web build leaves it out and draws a plain root view.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
