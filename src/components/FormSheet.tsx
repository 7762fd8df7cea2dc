import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal as RNModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { CloseButton } from './CloseButton';
import { Loading } from './Loading';
import { useMessageBarSlot } from './messageBarLayers';
import { ModalHeaderText } from './ModalHeaderText';
import { Colors } from './theme';

type FormSheetProps = {
  title: string;
  handleOnClose: () => void;
  /** Covers the sheet while its request runs. */
  isBusy?: boolean;
  children?: ReactNode;
  /** A dialog over the sheet, inside its window: a second window would leave this one half-announced. */
  overlay?: ReactNode;
  /** The back button; closes the sheet unless told otherwise (an overlay closes first). */
  handleOnRequestClose?: () => void;
  /** Drawn in the free space above the sheet, such as its message bar, so it never covers the buttons. */
  aboveSheet?: ReactNode;
};

/** A form in a sheet at the bottom that moves up with the keyboard; a tap beside the fields hides the keyboard. */
export function FormSheet({
  title,
  handleOnClose,
  isBusy = false,
  children,
  overlay,
  handleOnRequestClose = handleOnClose,
  aboveSheet,
}: FormSheetProps) {
  const messageBars = useMessageBarSlot();
  return (
    <RNModal
      transparent
      visible
      animationType="slide"
      onRequestClose={handleOnRequestClose}
      accessibilityLabel={title}
    >
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* the message bars sit just above the sheet, so they never cover its buttons */}
        <View style={styles.aboveSheet} pointerEvents="box-none">
          {aboveSheet}
          {messageBars}
        </View>
        <Pressable style={styles.sheet} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.header}>
            <ModalHeaderText>{title}</ModalHeaderText>
            <CloseButton onPress={handleOnClose} style={styles.close} />
          </View>
          {children}
          {isBusy ? <Loading showAs="overlay" /> : null}
        </Pressable>
      </KeyboardAvoidingView>
      {overlay}
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: Colors.appColorWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
    overflow: 'hidden',
  },
  aboveSheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  close: { marginRight: -10 },
});

/** The fields, the waiting view and the Cancel and Save row of a sheet. */
export const formSheetStyles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { minWidth: 110, marginLeft: 10 },
  field: { marginBottom: 12 },
  loading: { minHeight: 120 },
});
