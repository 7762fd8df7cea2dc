import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMessageBarSlot } from '@/components';

import type { BottomSheetProps } from './BottomSheet.types';
import { BACKDROP_COLOR, SheetCard } from './SheetCard';

const SLIDE_MS = 250;

/**
 * The browser's sheet is a dialog of its own rather than the platform modal: a modal that another
 * one covers (a picker, the duplicate warning) loses its dialog role in the browser but keeps
 * aria-modal, which screen readers and checkers reject. Escape closes it, as the back button does.
 */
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
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));

  // the newest close handler, so a parent's fresh callback does not start the slide again
  const closeRef = useRef(handleOnClose);
  useEffect(() => {
    closeRef.current = handleOnClose;
  });

  useEffect(() => {
    if (!visible) return undefined;
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    const closeOnEscape = (event: KeyboardEvent) => {
      // an open picker or alert above the sheet takes Escape first
      if (event.key === 'Escape' && !event.defaultPrevented) closeRef.current();
    };
    document.addEventListener('keyup', closeOnEscape);
    return () => document.removeEventListener('keyup', closeOnEscape);
    // the slide runs once per opening, not on every resize
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, offset]);

  if (!visible) return null;
  return createPortal(
    <View style={styles.backdrop} role="dialog" aria-modal aria-label={title}>
      {/* the message bar sits just above the sheet, so it never covers the sheet's buttons */}
      <View style={styles.overlayArea} pointerEvents="box-none">
        {overlay}
        {messageBars}
      </View>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <SheetCard title={title} hint={hint} handleOnClose={handleOnClose} minHeightRatio={minHeightRatio}>
          {children}
        </SheetCard>
      </Animated.View>
    </View>,
    document.body,
  );
}
BottomSheet satisfies (props: BottomSheetProps) => unknown;

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: BACKDROP_COLOR,
  },
  overlayArea: { flex: 1 },
});
