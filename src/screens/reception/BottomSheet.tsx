import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal as RNModal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { CloseButton, ModalHeaderText, Text } from '@/components';
import { Colors } from '@/components/theme';

type BottomSheetProps = {
  title: string;
  /** The line under the title. */
  hint?: string;
  /** Hidden sheets stay mounted, so their choices last. */
  visible?: boolean;
  handleOnClose: () => void;
  /** The sheet's least height as a share of the window's. */
  minHeightRatio?: number;
  /** Drawn over the sheet, such as its message bar. */
  overlay?: ReactNode;
  children?: ReactNode;
};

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
  const { height } = useWindowDimensions();
  return (
    <RNModal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={handleOnClose}
      accessibilityLabel={title}
    >
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* a touch outside the fields puts the keyboard away */}
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={[styles.sheet, { minHeight: height * minHeightRatio, maxHeight: height * 0.92 }]}
        >
          <View style={styles.header}>
            <ModalHeaderText style={styles.title}>{title}</ModalHeaderText>
            <CloseButton onPress={handleOnClose} style={styles.close} />
          </View>
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </Pressable>
        {overlay}
      </KeyboardAvoidingView>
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
    paddingTop: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  close: { marginRight: -10, alignSelf: 'flex-start' },
  hint: { color: Colors.appColorGray600, fontSize: 13, marginTop: 2 },
  content: { paddingTop: 12, paddingBottom: 28, gap: 14 },
});
