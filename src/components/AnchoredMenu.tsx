import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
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
  const [hasOpened, setHasOpened] = useState(visible);
  if (visible && !hasOpened) setHasOpened(true);
  // a menu that was never opened is only its anchor, so lists of rows carry no idle menu machinery
  if (!hasOpened) return <View collapsable={false}>{anchor}</View>;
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
