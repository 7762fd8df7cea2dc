import { getRandomBytes, randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorHandler, isInternetConnected } from '@/core/http';

import { isSavedResult } from './saveResult';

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

/** What an action that saves once is given: the key that names the save the person means. */
export type SaveAttempt = { idempotencyKey: string };

export type OnceSubmitOptions<Args extends unknown[]> = SubmitOptions<Args> & {
  /**
   * The values of the save the person means (the form as it will be sent). While they stay the
   * same, every press is a retry of one save and carries the same `idempotencyKey`; a changed form,
   * or a press after a save that was made, is a new save with a new key.
   */
  intentOf: (...args: Args) => unknown;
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

/** A key no other save has: the platform's random UUID, or random bytes where a page may not make one. */
function newIdempotencyKey(): string {
  try {
    return randomUUID();
  } catch {
    // a browser page outside a secure context has random bytes but no UUIDs
    return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
}

/**
 * The one way a screen writes: the action handles its own success and failure; what it does not
 * catch goes to `errorHandler`, so a fault never passes unseen. With `intentOf`, the action is
 * given a `SaveAttempt` first, whose key the write sends, so a retry after a lost answer repeats
 * the save instead of making it twice.
 */
export function useSubmit<Args extends unknown[], Result = void>(
  action: (attempt: SaveAttempt, ...args: Args) => Promise<Result> | Result,
  options: OnceSubmitOptions<Args>,
): Submit<Args, Result>;
export function useSubmit<Args extends unknown[], Result = void>(
  action: (...args: Args) => Promise<Result> | Result,
  options?: SubmitOptions<Args>,
): Submit<Args, Result>;
export function useSubmit<Args extends unknown[], Result = void>(
  action: (...args: never[]) => Promise<Result> | Result,
  options: SubmitOptions<Args> & { intentOf?: (...args: Args) => unknown } = {},
): Submit<Args, Result> {
  const [isSubmitting, setIsSubmitting] = useState(false);
  // a ref, not the state: two presses in one frame both see the state of the render before them
  const inFlight = useRef(new Set<string>());
  const latest = useRef({ action, options });
  useEffect(() => {
    latest.current = { action, options };
  });
  // the save under way or last tried: its form, as sent, and its key
  const intended = useRef<{ values: string; key: string } | null>(null);

  const attemptFor = useCallback((args: Args): SaveAttempt | null => {
    const { intentOf } = latest.current.options;
    if (!intentOf) return null;
    const values = JSON.stringify(intentOf(...args)) ?? '';
    if (intended.current?.values !== values) intended.current = { values, key: newIdempotencyKey() };
    return { idempotencyKey: intended.current.key };
  }, []);

  const submit = useCallback(
    async (...args: Args) => {
      const { checksConnection, onOffline, keyOf } = latest.current.options;
      const key = keyOf?.(...args) ?? '';
      if (inFlight.current.has(key)) return undefined;
      inFlight.current.add(key);
      setIsSubmitting(true);
      try {
        if (checksConnection && !(await isInternetConnected().catch(() => false))) {
          onOffline?.();
          return undefined;
        }
        const attempt = attemptFor(args);
        const run = latest.current.action as (...values: unknown[]) => Promise<Result> | Result;
        const result = await (attempt ? run(attempt, ...args) : run(...args));
        // the next press after a save that was made is a new save, even with the same values
        if (attempt && isSavedResult(result) && intended.current?.key === attempt.idempotencyKey)
          intended.current = null;
        return result;
      } catch (error) {
        errorHandler({ error });
        return undefined;
      } finally {
        inFlight.current.delete(key);
        setIsSubmitting(inFlight.current.size > 0);
      }
    },
    [attemptFor],
  );

  return { submit, isSubmitting };
}
