import { useCallback, useState } from 'react';

type Patched<Item> = { loaded: readonly Item[] | undefined; list: readonly Item[] };

/**
 * A loaded list that the screen patches after its own saves instead of loading it again. Each
 * newly loaded list replaces the patched one.
 */
export function usePatchedList<Item>(loaded: readonly Item[] | undefined) {
  const [state, setState] = useState<Patched<Item>>({ loaded, list: loaded ?? [] });
  let current = state;
  if (state.loaded !== loaded) {
    // adjusting state while rendering: the new list shows in this very render
    current = { loaded, list: loaded ?? [] };
    setState(current);
  }
  const patch = useCallback(
    (change: (list: readonly Item[]) => readonly Item[]) =>
      setState((shown) => ({ ...shown, list: change(shown.list) })),
    [],
  );
  return [current.list, patch] as const;
}
