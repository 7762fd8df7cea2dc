import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMessageBarSlot } from './overlayRegistry';
import { OverlayWindow } from './OverlayWindow';

type ModalProps = {
  /** The dialog's name, read out when it opens. */
  accessibilityLabel: string;
  children?: ReactNode;
  onRequestClose?: () => void;
  onBackdropPress?: () => void;
  modalViewStyle?: StyleProp<ViewStyle>;
  /** `alertdialog` for a question the user must answer. */
  role?: 'dialog' | 'alertdialog';
};

/** The shell of every dialog: a dimmed, fading window with a centred card. Shown while mounted. */
export function Modal({
  accessibilityLabel,
  children,
  onRequestClose,
  onBackdropPress,
  modalViewStyle,
  role,
}: ModalProps) {
  return (
    <OverlayWindow label={accessibilityLabel} onRequestClose={onRequestClose} role={role}>
      <ModalContent onBackdropPress={onBackdropPress} modalViewStyle={modalViewStyle}>
        {children}
      </ModalContent>
    </OverlayWindow>
  );
}

/** Inside the window, so its message bars are those of the dialog's own layer. */
function ModalContent({
  children,
  onBackdropPress,
  modalViewStyle,
}: Pick<ModalProps, 'children' | 'onBackdropPress' | 'modalViewStyle'>) {
  const messageBars = useMessageBarSlot();
  return (
    <View style={styles.dim}>
      <Pressable
        accessibilityLabel={onBackdropPress ? 'Dismiss' : undefined}
        // a name needs a role, or the browser's readers reject it
        accessibilityRole={onBackdropPress ? 'button' : undefined}
        accessible={Boolean(onBackdropPress)}
        // Escape does the same from the keyboard; the backdrop is no stop of Tab
        focusable={false}
        tabIndex={-1}
        disabled={!onBackdropPress}
        onPress={onBackdropPress}
        style={styles.backdrop}
      />
      <View style={[styles.card, modalViewStyle]}>{children}</View>
      {messageBars}
    </View>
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
