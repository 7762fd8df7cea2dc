import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FormSheetProps } from './FormSheet.types';
import { useOverlayLayer } from './overlayLayers';
import { SheetAbove } from './SheetAbove';
import { SHEET_BACKDROP_COLOR, SheetCard } from './SheetCard';

export { formSheetStyles } from './formSheetStyles';

const SLIDE_MS = 250;

/**
 * The browser's sheet is a dialog of its own rather than the platform modal: a modal that another
 * one covers (a picker, an alert) loses its dialog role in the browser but keeps aria-modal, which
 * screen readers and checkers reject. Escape and Back close it when it is the innermost overlay.
 */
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
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  useOverlayLayer(handleOnRequestClose, visible);

  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    // the slide runs once per opening, not on every resize
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, offset]);

  if (!visible) return null;
  return createPortal(
    <View style={styles.backdrop} role="dialog" aria-modal aria-label={title}>
      <SheetAbove>{aboveSheet}</SheetAbove>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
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
      </Animated.View>
      {overlay}
    </View>,
    document.body,
  );
}
FormSheet satisfies (props: FormSheetProps) => unknown;

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: SHEET_BACKDROP_COLOR,
  },
});
