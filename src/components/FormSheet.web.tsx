/*
 * Draws the form's card in an overlay window and slides it up itself, with the window's own
 * animation turned off. Each time `visible` turns true, `offset` jumps to the window's height and
 * runs down to 0, the card's resting place. Only the card moves: the backdrop, the space above and
 * `overlay` stay outside the animated view.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FormSheetProps } from './FormSheet.types';
import { OverlayWindow } from './OverlayWindow';
import { SheetAbove } from './SheetAbove';
import { SHEET_BACKDROP_COLOR, SheetCard } from './SheetCard';

export { formSheetStyles } from './formSheetStyles';

const SLIDE_MS = 250;

/** The browser's sheet: it slides up in an overlay window, which holds the focus while it shows. */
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
  // Made once and kept for the component's life, so the running slide and the drawn card share one
  // value.
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!visible) return;
    // A sheet that stays mounted while hidden still rests at 0 from its last opening; without this
    // reset the next one would not slide.
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    // the slide runs once per opening, not on every resize
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, offset]);

  return (
    <OverlayWindow label={title} visible={visible} onRequestClose={handleOnRequestClose} animationType="none">
      <View style={styles.backdrop}>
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
      </View>
    </OverlayWindow>
  );
}
FormSheet satisfies (props: FormSheetProps) => unknown;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: SHEET_BACKDROP_COLOR,
  },
});
