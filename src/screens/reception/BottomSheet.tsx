import { KeyboardAvoidingView, Modal as RNModal, Platform, StyleSheet, View } from 'react-native';

import { useMessageBarSlot } from '@/components';

import type { BottomSheetProps } from './BottomSheet.types';
import { BACKDROP_COLOR, SheetCard } from './SheetCard';

/** The reception office's sheets: they rise from the bottom over a dimmed screen and keep clear of the keyboard. */
export function BottomSheet({
  title,
  hint,
  visible = true,
  handleOnClose,
  minHeightRatio = 0,
  overlay,
  children,
}: BottomSheetProps) {
  const messageBars = useMessageBarSlot();
  return (
    <RNModal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={handleOnClose}
      accessibilityLabel={title}
    >
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* the message bar sits just above the sheet, so it never covers the sheet's buttons */}
        <View style={styles.overlayArea} pointerEvents="box-none">
          {overlay}
          {messageBars}
        </View>
        <SheetCard title={title} hint={hint} handleOnClose={handleOnClose} minHeightRatio={minHeightRatio}>
          {children}
        </SheetCard>
      </KeyboardAvoidingView>
    </RNModal>
  );
}
BottomSheet satisfies (props: BottomSheetProps) => unknown;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP_COLOR },
  overlayArea: { flex: 1 },
});
