import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessageBarSlot } from './overlayRegistry';

/**
 * The free space above a sheet: what the form puts there and the open message bars, so they never
 * cover its buttons.
 */
export function SheetAbove({ children }: { children?: ReactNode }) {
  const messageBars = useMessageBarSlot();
  return (
    <View style={styles.area} pointerEvents="box-none">
      {children}
      {messageBars}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
