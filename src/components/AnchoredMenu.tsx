import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Menu } from 'react-native-paper';

type AnchoredMenuProps = {
  visible: boolean;
  onDismiss: () => void;
  anchor: ReactNode;
  children?: ReactNode;
};

/** The pop-up menu under an anchor, at most 70 % of the window high; longer lists scroll. */
export function AnchoredMenu({ visible, onDismiss, anchor, children }: AnchoredMenuProps) {
  const { height } = useWindowDimensions();
  return (
    <Menu
      visible={visible}
      onDismiss={onDismiss}
      anchor={anchor}
      anchorPosition="bottom"
      contentStyle={styles.content}
    >
      <ScrollView style={{ maxHeight: height * 0.7 }}>{children}</ScrollView>
    </Menu>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#fff', paddingVertical: 0 },
});
