import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// Every open overlay (dialog, sheet, picker, alert) is a layer here, innermost last. In the browser
// Escape and Back close only the innermost one, as the phone's back button does; on a phone the
// platform's modal already delivers the back button to the top window, so nothing is installed.
type Layer = { close: () => void };

const layers: Layer[] = [];
let installed = false;
// Back closes a layer and then steps forward again to the screen's own entry; that step is ours.
let stepsForward = 0;

function innermost(): Layer | undefined {
  return layers[layers.length - 1];
}

function handleKey(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const layer = innermost();
  if (!layer) return;
  // the platform modal closes on its own Escape listener, which would close every window at once
  event.preventDefault();
  event.stopImmediatePropagation();
  if (event.type === 'keyup') layer.close();
}

function handlePopState(event: PopStateEvent) {
  if (stepsForward > 0) {
    stepsForward -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const layer = innermost();
  if (!layer) return;
  // the navigator must not see this Back: the screen stays, only the overlay goes
  event.stopImmediatePropagation();
  stepsForward += 1;
  window.history.go(1);
  layer.close();
}

function install() {
  if (installed || Platform.OS !== 'web' || typeof window === 'undefined') return;
  installed = true;
  // listeners of the window run in the order they were added, so these go in when the code loads,
  // before the navigator adds its own; capture puts them before the document's
  window.addEventListener('keydown', handleKey, true);
  window.addEventListener('keyup', handleKey, true);
  window.addEventListener('popstate', handlePopState, true);
}

install();

/** Makes an open overlay the innermost layer: Escape and the browser's Back call `close` (the newest one given). */
export function useOverlayLayer(close: () => void, open = true): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return undefined;
    const layer: Layer = { close: () => closeRef.current() };
    layers.push(layer);
    return () => {
      const index = layers.indexOf(layer);
      if (index !== -1) layers.splice(index, 1);
    };
  }, [open]);
}

/** How many overlays are open (for tests). */
export function openOverlayCount(): number {
  return layers.length;
}
