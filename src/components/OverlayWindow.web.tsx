import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet, View } from 'react-native';

import { lazyModule } from './lazyComponent';
import { OverlayLayerContext, useOverlayLayer } from './overlayRegistry';
import type { OverlayWindowProps } from './OverlayWindow.types';
import { listenForEnterSubmit } from './submitOnEnter';

// the focus library rides in a chunk of its own, so the login screen does not carry it
const loadFocusLibraries = lazyModule(() => Promise.all([import('focus-trap'), import('tabbable')]));

const FADE_MS = 150;
// the window's own close cross is never where the focus starts
const DISMISS_NAMES = new Set(['Close', 'Dismiss', 'Close menu']);

type TabbableOf = typeof import('tabbable').tabbable;

const isFocusable = (node: unknown): node is HTMLElement =>
  node instanceof HTMLElement && node.isConnected && node !== document.body;

// where the focus goes back to after the window that closed last: the browser's focus is nowhere
// for a moment then, and a window opened in that moment (a busy indicator) opened from there
let focusAfterLastClose: HTMLElement | null = null;

const focusNow = (): HTMLElement | null =>
  isFocusable(document.activeElement) ? document.activeElement : focusAfterLastClose;

/** Where the focus starts: the first field, else the first control that is not a close cross. */
function initialFocusIn(node: HTMLElement, tabbableOf: TabbableOf): HTMLElement {
  const controls = tabbableOf(node, { displayCheck: 'none' }) as HTMLElement[];
  const field = controls.find(
    (control) =>
      (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) && !control.readOnly,
  );
  const chosen =
    node.querySelector<HTMLElement>('[aria-selected="true"][tabindex="0"]') ??
    field ??
    controls.find((control) => !DISMISS_NAMES.has(control.getAttribute('aria-label') ?? '')) ??
    controls[0];
  return chosen ?? node;
}

/**
 * The browser's overlay window: a dialog of its own over the page, rather than the platform modal
 * (a modal that another one covers loses its dialog role but keeps aria-modal, which screen readers
 * and checkers reject). While it shows it holds the focus: it starts on the first field (or the
 * first control), Tab and Shift+Tab stay inside, and on close it goes back to what opened it.
 * Escape and Back close it when it is the innermost overlay.
 */
export function OverlayWindow({
  label,
  visible = true,
  onRequestClose,
  animationType = 'fade',
  role = 'dialog',
  submitsOnEnter = true,
  children,
}: OverlayWindowProps) {
  const key = useOverlayLayer(onRequestClose, visible);
  const windowRef = useRef<View>(null);
  const [opacity] = useState(() => new Animated.Value(animationType === 'fade' ? 0 : 1));
  // the opener is read while the window renders: a field inside it that focuses itself on mount
  // (autoFocus) has taken the focus before any effect of the window runs
  const [openedFrom, setOpenedFrom] = useState(() => ({ visible, opener: visible ? focusNow() : null }));
  if (openedFrom.visible !== visible) setOpenedFrom({ visible, opener: visible ? focusNow() : null });
  const { opener } = openedFrom;

  useEffect(() => {
    if (!visible || animationType !== 'fade') return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [visible, animationType, opacity]);

  useEffect(() => {
    const node = windowRef.current as unknown as HTMLElement | null;
    if (!visible || !node) return undefined;
    let trap: { deactivate: () => void } | null = null;
    let isClosed = false;
    const stopSubmit = submitsOnEnter ? listenForEnterSubmit(node) : () => {};
    void loadFocusLibraries()
      .then(([{ createFocusTrap }, { tabbable }]) => {
        if (isClosed) return;
        trap = createFocusTrap(node, {
          initialFocus: () => initialFocusIn(node, tabbable),
          fallbackFocus: node,
          // Escape belongs to the overlay layers, which close only the innermost window
          escapeDeactivates: false,
          allowOutsideClick: true,
          preventScroll: true,
          // what opened it; when that has gone with a window closing at the same time, what had
          // the focus when this one took it
          setReturnFocus: (previous) => {
            if (isFocusable(opener)) return opener;
            return isFocusable(previous) ? previous : false;
          },
          tabbableOptions: { displayCheck: 'none' },
        }).activate();
      })
      .catch(() => undefined);
    return () => {
      isClosed = true;
      stopSubmit();
      trap?.deactivate();
      if (isFocusable(opener)) {
        focusAfterLastClose = opener;
        setTimeout(() => {
          if (focusAfterLastClose === opener) focusAfterLastClose = null;
        }, 100);
      }
    };
  }, [visible, submitsOnEnter, opener]);

  if (!visible) return null;
  return createPortal(
    <Animated.View
      ref={windowRef}
      style={[styles.window, { opacity }]}
      role={role}
      aria-modal
      aria-label={label}
      tabIndex={-1}
    >
      <OverlayLayerContext.Provider value={key}>{children}</OverlayLayerContext.Provider>
    </Animated.View>,
    document.body,
  );
}
OverlayWindow satisfies (props: OverlayWindowProps) => unknown;

const styles = StyleSheet.create({
  window: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // a window shown later lies above one shown earlier, as it was put in the page after it
    zIndex: 1000,
    outlineStyle: 'none' as never,
  },
});
