/*
 * Lays out a form in an overlay window: the free space above, the card at the bottom, and any
 * `overlay` on top. Closing is left to the caller, who gets the card's close through
 * `handleOnClose` and the window's close request through `handleOnRequestClose`, the same function
 * unless one is given.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { FormSheetProps } from './FormSheet.types';
import { OverlayWindow } from './OverlayWindow';
import { SheetAbove } from './SheetAbove';
import { SHEET_BACKDROP_COLOR, SheetCard } from './SheetCard';

export { formSheetStyles } from './formSheetStyles';

/** Every form's sheet: it rises from the bottom over a dimmed screen and moves up with the keyboard. */
export function FormSheet({
  title,
  hint,
  visible = true,
  handleOnClose,
  handleOnRequestClose = handleOnClose,
  isBusy = false,
  minHeightRatio = 0,
  scrollable = false,
  overlay,
  aboveSheet,
  children,
}: FormSheetProps) {
  // `overlay` comes after the keyboard view and outside it, so it draws over the sheet and the
  // keyboard's padding does not move it.
  return (
    <OverlayWindow
      label={title}
      visible={visible}
      animationType="slide"
      onRequestClose={handleOnRequestClose}
    >
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SheetAbove>{aboveSheet}</SheetAbove>
        <SheetCard
          title={title}
          hint={hint}
          handleOnClose={handleOnClose}
          isBusy={isBusy}
          minHeightRatio={minHeightRatio}
          scrollable={scrollable}
        >
          {children}
        </SheetCard>
      </KeyboardAvoidingView>
      {overlay}
    </OverlayWindow>
  );
}
FormSheet satisfies (props: FormSheetProps) => unknown;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: SHEET_BACKDROP_COLOR },
});
