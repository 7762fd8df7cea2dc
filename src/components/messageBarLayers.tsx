import { Fragment, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Every sheet and dialog is a window of its own, drawn over the screen that opened it, so a
// message bar drawn in that screen would lie under it. The open overlays register here as layers,
// and while one is open the message bars are drawn in the topmost one instead.

let nextId = 1;
let layers: readonly number[] = [];
let bars: ReadonlyMap<number, ReactNode> = new Map();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const emit = () => listeners.forEach((listener) => listener());
const hasOpenLayer = () => layers.length > 0;
const currentBars = () => bars;

function withoutBar(id: number) {
  if (!bars.has(id)) return;
  const rest = new Map(bars);
  rest.delete(id);
  bars = rest;
  emit();
}

/**
 * For an overlay (sheet, dialog): registers it as a layer while it is mounted and gives what to draw
 * inside its window, the open message bars when it is the topmost layer, else nothing. A layer
 * opened later lies above one opened earlier.
 */
export function useMessageBarSlot(): ReactNode {
  // taken while rendering, so an overlay nested in another one always counts as above it
  const [id] = useState(() => nextId++);
  useLayoutEffect(() => {
    layers = [...layers, id].sort((a, b) => a - b);
    emit();
    return () => {
      layers = layers.filter((layer) => layer !== id);
      emit();
    };
  }, [id]);
  const isTop = useSyncExternalStore(subscribe, () => layers[layers.length - 1] === id);
  const shown = useSyncExternalStore(subscribe, currentBars);
  if (!isTop || shown.size === 0) return null;
  return (
    <View style={styles.slot} pointerEvents="box-none">
      {[...shown].map(([key, bar]) => (
        <Fragment key={key}>{bar}</Fragment>
      ))}
    </View>
  );
}

/** For a message bar: what to draw in place, the bar itself while no overlay is open; else it goes to the top layer. */
export function useBarAboveOverlays(bar: ReactNode): ReactNode {
  const [id] = useState(() => nextId++);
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
