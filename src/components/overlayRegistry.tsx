import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { createOverlayHistory, type OverlayHistory } from './overlayHistory';

// Every open overlay (sheet, dialog, menu, picker, alert) is a layer here, innermost last. The
// kit's overlay window joins it by itself. The innermost layer draws the open message bars (a bar
// drawn in the screen would lie under the overlay's window); in the browser Escape and Back close
// only the innermost layer, as the phone's back button does (on a phone the platform's modal
// already gives the back button to the top window).

type Layer = { key: number; requestClose: () => boolean };

let nextKey = 1;
let layers: readonly Layer[] = [];
let bars: ReadonlyMap<number, ReactNode> = new Map();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const emit = () => listeners.forEach((listener) => listener());
const innermost = () => layers[layers.length - 1];
const isLayerOpen = (key: number) => layers.some((layer) => layer.key === key);

// --- the browser: Escape and Back, installed with the first layer that opens -----------------

let browser: OverlayHistory | null = null;
let escapeHandled = false;

function handleKey(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  if (event.type === 'keyup') {
    if (escapeHandled) event.stopImmediatePropagation();
    escapeHandled = false;
    return;
  }
  const layer = innermost();
  if (!layer) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  escapeHandled = true;
  layer.requestClose();
}

function handlePopState(event: PopStateEvent) {
  // capture on the window runs before the navigator's own listener, which must not see ours
  if (browser?.handlePopState(event.state)) event.stopImmediatePropagation();
}

function browserHistory(): OverlayHistory | null {
  if (browser) return browser;
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return null;
  const { history } = window;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const overlays = createOverlayHistory(
    {
      get state() {
        return history.state as unknown;
      },
      pushState,
      replaceState,
      go: (delta) => history.go(delta),
    },
    {
      requestClose: (key) => layers.find((layer) => layer.key === key)?.requestClose() ?? false,
      isOpen: isLayerOpen,
      openKeys: () => layers.map((layer) => layer.key),
      later: (task) => setTimeout(task, 0),
    },
  );
  // the navigator's own writes pass through as they are; the overlays only take note of them
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    pushState(state, unused, url);
    overlays.noteWrite('push', state, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replaceState(state, unused, url);
    overlays.noteWrite('replace', state, url);
  };
  browser = overlays;
  window.addEventListener('keydown', handleKey, true);
  window.addEventListener('keyup', handleKey, true);
  window.addEventListener('popstate', handlePopState, true);
  return browser;
}

/**
 * Makes the overlays hear the browser's Back and Escape from now on. Called by the root before the
 * navigator starts: listeners of the window run in the order they were added, and the overlays' must
 * run first, so a Back that closes an overlay never reaches the navigator.
 */
export function listenForOverlayBack(): void {
  browserHistory();
}

let historyUpdateQueued = false;
function queueHistoryUpdate() {
  if (historyUpdateQueued || Platform.OS !== 'web') return;
  historyUpdateQueued = true;
  // after every layer of one commit has joined, so the entries follow the layers' order
  queueMicrotask(() => {
    historyUpdateQueued = false;
    browserHistory()?.update();
  });
}

function addLayer(layer: Layer) {
  layers = [...layers, layer].sort((a, b) => a.key - b.key);
  emit();
  queueHistoryUpdate();
}

function removeLayer(layer: Layer) {
  layers = layers.filter((open) => open !== layer);
  emit();
  // at once, so the step back is on its way before anything the close sets off
  browser?.closed();
}

// --- layers -----------------------------------------------------------------------------------

/** The open layer an overlay's content is drawn in (for its message bars). */
export const OverlayLayerContext = createContext<number | null>(null);

/**
 * Makes an overlay a layer while `open`: Escape and the browser's Back call `requestClose` (the
 * newest one given) when it is the innermost; without one they leave it open. Gives the layer's
 * key, or null while closed. A layer takes its place when it opens, so one opened later, or drawn
 * inside another, lies above it.
 */
export function useOverlayLayer(requestClose: (() => void) | undefined, open = true): number | null {
  const [key, setKey] = useState<number | null>(null);
  if (open && key === null) setKey(nextKey++);
  if (!open && key !== null) setKey(null);
  const closeRef = useRef(requestClose);
  useEffect(() => {
    closeRef.current = requestClose;
  });
  useLayoutEffect(() => {
    if (key === null) return undefined;
    const layer: Layer = {
      key,
      requestClose: () => {
        const close = closeRef.current;
        close?.();
        return close !== undefined;
      },
    };
    addLayer(layer);
    return () => removeLayer(layer);
  }, [key]);
  return open ? key : null;
}

/** How many overlays are open. */
export function openOverlayCount(): number {
  return layers.length;
}

// --- message bars -----------------------------------------------------------------------------

const currentBars = () => bars;
const hasOpenLayer = () => layers.length > 0;

function withoutBar(id: number) {
  if (!bars.has(id)) return;
  const rest = new Map(bars);
  rest.delete(id);
  bars = rest;
  emit();
}

/** Inside an overlay: the open message bars when its layer is the innermost, else nothing. */
export function useMessageBarSlot(): ReactNode {
  const key = useContext(OverlayLayerContext);
  const isTop = useSyncExternalStore(subscribe, () => key !== null && innermost()?.key === key);
  const shown = useSyncExternalStore(subscribe, currentBars);
  if (!isTop || shown.size === 0) return null;
  return (
    <View style={styles.slot} pointerEvents="box-none">
      {[...shown].map(([id, bar]) => (
        <Fragment key={id}>{bar}</Fragment>
      ))}
    </View>
  );
}

let nextBarId = 1;

/** For a message bar: the bar itself while no overlay is open; else it is drawn in the innermost one. */
export function useBarAboveOverlays(bar: ReactNode): ReactNode {
  const [id] = useState(() => nextBarId++);
  const isOverlaid = useSyncExternalStore(subscribe, hasOpenLayer);
  // every render: the bar's element changes with its text and its state
  useLayoutEffect(() => {
    if (!isOverlaid || bar === null) {
      withoutBar(id);
      return;
    }
    bars = new Map(bars).set(id, bar);
    emit();
  });
  useEffect(() => () => withoutBar(id), [id]);
  return isOverlaid ? null : bar;
}

const styles = StyleSheet.create({
  // the bars place themselves at its foot
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 },
});
