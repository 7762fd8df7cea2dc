import { useCallback, useEffect, useRef, useState } from 'react';

import { errorHandler, isInternetConnected } from '@/core/http';

export type SubmitOptions<Args extends unknown[] = unknown[]> = {
  /** Asks the network state before the action; offline, the action is not run and `onOffline` is called. */
  checksConnection?: boolean;
  onOffline?: () => void;
  /**
   * What one save is about, when saves about different things may run side by side (a read mark
   * per notification); without it there is one save at a time.
   */
  keyOf?: (...args: Args) => string;
};

export type Submit<Args extends unknown[], Result> = {
  /**
   * Runs the action unless one is already under way: a second press, a double tap or Enter while a
   * save runs sends nothing. Resolves with the action's result, or undefined when it did not run
   * to its end.
   */
  submit: (...args: Args) => Promise<Result | undefined>;
  /** Set from the press itself until the action ends: for the button's disabled state and the busy overlay. */
  isSubmitting: boolean;
};

/**
 * The one way a screen writes: the action handles its own success and failure; what it does not
 * catch goes to `errorHandler`, so a fault never passes unseen.
 */
export function useSubmit<Args extends unknown[], Result = void>(
  action: (...args: Args) => Promise<Result> | Result,
  { checksConnection = false, onOffline, keyOf }: SubmitOptions<Args> = {},
): Submit<Args, Result> {
  const [isSubmitting, setIsSubmitting] = useState(false);
  // a ref, not the state: two presses in one frame both see the state of the render before them
  const inFlight = useRef(new Set<string>());
  const latest = useRef({ action, checksConnection, onOffline, keyOf });
  useEffect(() => {
    latest.current = { action, checksConnection, onOffline, keyOf };
  });

  const submit = useCallback(async (...args: Args) => {
    const key = latest.current.keyOf?.(...args) ?? '';
    if (inFlight.current.has(key)) return undefined;
    inFlight.current.add(key);
    setIsSubmitting(true);
    try {
      if (latest.current.checksConnection && !(await isInternetConnected().catch(() => false))) {
        latest.current.onOffline?.();
        return undefined;
      }
      return await latest.current.action(...args);
    } catch (error) {
      errorHandler({ error });
      return undefined;
    } finally {
      inFlight.current.delete(key);
      setIsSubmitting(inFlight.current.size > 0);
    }
  }, []);

  return { submit, isSubmitting };
}
