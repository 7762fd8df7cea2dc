import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMessageBarSlot } from './messageBarLayers';
import { useOverlayLayer } from './overlayLayers';

type ModalProps = {
  /** The dialog's name, read out when it opens. */
  accessibilityLabel: string;
  children?: ReactNode;
  onRequestClose?: () => void;
  onBackdropPress?: () => void;
  modalViewStyle?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** The shell of every dialog: a dimmed, fading window with a centred card. Shown while mounted. */
export function Modal({
  accessibilityLabel,
  children,
  onRequestClose,
  onBackdropPress,
  modalViewStyle,
}: ModalProps) {
  useOverlayLayer(onRequestClose ?? doNothing);
  const messageBars = useMessageBarSlot();
  return (
    <RNModal
      transparent
      visible
      animationType="fade"
      onRequestClose={onRequestClose ?? doNothing}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.dim}>
        <Pressable
          accessibilityLabel={onBackdropPress ? 'Dismiss' : undefined}
          // a name needs a role, or the browser's readers reject it
          accessibilityRole={onBackdropPress ? 'button' : undefined}
          accessible={Boolean(onBackdropPress)}
          disabled={!onBackdropPress}
          onPress={onBackdropPress}
          style={styles.backdrop}
        />
        <View style={[styles.card, modalViewStyle]}>{children}</View>
        {messageBars}
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.1)' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  card: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
