import { useCallback, useEffect, useMemo, useRef } from 'react';

export type Later = {
  /** Runs `action` after `ms` milliseconds, in place of an action still waiting. */
  later: (action: () => void, ms: number) => void;
  /** Drops the action still waiting, if any. */
  cancel: () => void;
};

/**
 * One action that runs after a wait, such as a dialog opened once a menu has closed. A new one
 * replaces the one still waiting, and none runs after the component is gone.
 */
export function useLater(): Later {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);
  const later = useCallback(
    (action: () => void, ms: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        action();
      }, ms);
    },
    [cancel],
  );
  return useMemo(() => ({ later, cancel }), [later, cancel]);
}
