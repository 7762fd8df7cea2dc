import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isInternetConnected } from '@/core/http';

/** The inputs as the load receives them: each one is there. */
export type PresentInputs<Inputs extends readonly unknown[]> = {
  [K in keyof Inputs]: NonNullable<Inputs[K]>;
};

/** Holds while its round is the newest and the screen is in focus; only then may an answer show. */
export type RoundCheck = () => boolean;

// an identifier or record the screen does not have yet: nothing is asked for ".../undefined"
const isMissing = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (typeof value === 'number' && !Number.isFinite(value));

function presentInputs<Inputs extends readonly unknown[]>(inputs: Inputs): PresentInputs<Inputs> | null {
  return inputs.some(isMissing) ? null : (inputs as PresentInputs<Inputs>);
}

const isSameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** The inputs as one list that keeps its identity until one of them changes, for hook dependencies. */
function useStableInputs<Inputs extends readonly unknown[]>(inputs: Inputs): Inputs {
  const [stable, setStable] = useState(inputs);
  const hasChanged = !isSameList(stable, inputs);
  // adjusting state while rendering: the screen renders once more with the new list, before any effect
  if (hasChanged) setStable(inputs);
  return hasChanged ? inputs : stable;
}

/**
 * Runs `start` each time the screen gains focus, or only when it opens with `loadsOnEveryFocus`
 * false; in both cases again whenever `start` changes. The cleanup `start` returns runs when the
 * screen loses focus or closes.
 */
function useRoundTrigger(start: () => () => void, loadsOnEveryFocus: boolean): void {
  useFocusEffect(useCallback(() => (loadsOnEveryFocus ? start() : undefined), [loadsOnEveryFocus, start]));
  useEffect(() => (loadsOnEveryFocus ? undefined : start()), [loadsOnEveryFocus, start]);
}

export type FocusRoundsOptions<Inputs extends readonly unknown[]> = {
  inputs: Inputs;
  checksConnection: boolean;
  loadsOnEveryFocus: boolean;
  onFailure?: (error: unknown) => void;
  /** A round's own loading, run once the connection is there and every input is present. */
  runRound: (inputs: PresentInputs<Inputs>, isCurrent: RoundCheck) => Promise<void>;
};

/**
 * The rounds of loading that the focus-load hooks share: a round starts when the screen gains
 * focus (or opens), when an input changes, on retry and on pull-to-refresh. Each round first asks
 * for the connection when told to, skips the load while an input is missing, and reports its
 * failure only while it is current.
 */
export function useFocusRounds<Inputs extends readonly unknown[]>({
  inputs,
  checksConnection,
  loadsOnEveryFocus,
  onFailure,
  runRound,
}: FocusRoundsOptions<Inputs>) {
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isConnected, setIsConnected] = useState(true);
  const stableInputs = useStableInputs(inputs);
  // the newest callbacks, so a screen may pass inline functions without reloading on every render
  const callbacks = useRef({ runRound, onFailure });
  useEffect(() => {
    callbacks.current = { runRound, onFailure };
  });
  const round = useRef(0);
  const isActive = useRef(false);

  const checkOfThisRound = useCallback((): RoundCheck => {
    const thisRound = round.current;
    return () => isActive.current && thisRound === round.current;
  }, []);

  /** The current inputs when every one of them is there, otherwise null. */
  const currentInputs = useCallback(() => presentInputs(stableInputs), [stableInputs]);

  const reload = useCallback(async () => {
    round.current += 1;
    const isCurrent = checkOfThisRound();
    try {
      if (checksConnection) {
        const connected = await isInternetConnected();
        if (!isCurrent()) return;
        setIsConnected(connected);
        if (!connected) return;
      }
      const present = presentInputs(stableInputs);
      if (present === null) return;
      setIsLoading(true);
      await callbacks.current.runRound(present, isCurrent);
    } catch (error) {
      if (isCurrent()) callbacks.current.onFailure?.(error);
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, [stableInputs, checksConnection, checkOfThisRound]);

  const start = useCallback(() => {
    isActive.current = true;
    void reload();
    return () => {
      isActive.current = false;
    };
  }, [reload]);
  useRoundTrigger(start, loadsOnEveryFocus);

  const reportFailure = useCallback((error: unknown) => callbacks.current.onFailure?.(error), []);

  const handleOnRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await reload();
    setIsRefreshing(false);
  }, [reload]);

  return {
    isLoading,
    isRefreshing,
    isConnected,
    reload,
    handleOnRefresh,
    checkOfThisRound,
    currentInputs,
    reportFailure,
  };
}
