import { useCallback, useState } from 'react';

type Patched<Value> = { loaded: Value | undefined; shown: Value };

/**
 * A loaded value that the screen changes after its own saves or edits instead of loading it again;
 * until the first load it is `empty`. Each newly loaded value replaces the changed one.
 */
export function usePatchedValue<Value>(loaded: Value | undefined, empty: Value) {
  const [state, setState] = useState<Patched<Value>>({ loaded, shown: loaded ?? empty });
  let current = state;
  if (state.loaded !== loaded) {
    // adjusting state while rendering: the new value shows in this very render
    current = { loaded, shown: loaded ?? empty };
    setState(current);
  }
  const patch = useCallback(
    (change: (shown: Value) => Value) => setState((before) => ({ ...before, shown: change(before.shown) })),
    [],
  );
  return [current.shown, patch] as const;
}

const NONE: readonly never[] = [];

/** A loaded list that the screen patches after its own saves, row by row; empty until the first load. */
export function usePatchedList<Item>(loaded: readonly Item[] | undefined) {
  return usePatchedValue<readonly Item[]>(loaded, NONE);
}
