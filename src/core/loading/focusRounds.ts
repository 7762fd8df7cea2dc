import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorHandler, isInternetConnected } from '@/core/http';

/** The inputs as the load receives them: each one is there. */
export type PresentInputs<Inputs extends readonly unknown[]> = {
  [K in keyof Inputs]: NonNullable<Inputs[K]>;
};

/** Holds while its round is the newest and the screen is in focus; only then may an answer show. */
export type RoundCheck = () => boolean;

/**
 * Where the load stands: `waiting` while an input is missing (nothing is asked), `loading` while
 * a load the screen shows as loading is on its way (pull-to-refresh has its own spinner instead),
 * `ready` once the last load answered, `failed` when it failed or found no connection.
 */
export type LoadStatus = 'waiting' | 'loading' | 'ready' | 'failed';

/**
 * What a failed load does to the screen: `keep` leaves what was shown and says nothing; `alert`
 * leaves it and shows the failure in an alert; `empty` drops what was shown, so the screen shows
 * its empty view; `alertAndEmpty` does both; a function is the screen's own notice, and what was
 * shown stays.
 */
export type FailureRule = 'keep' | 'alert' | 'empty' | 'alertAndEmpty' | ((error: unknown) => void);

/** `open` loads when the screen opens and when an input changes; `everyFocus` also each time it gains focus. */
export type LoadsOn = 'open' | 'everyFocus';

const showAlert = (error: unknown) => errorHandler({ error });

function noticeOf(rule: FailureRule): ((error: unknown) => void) | undefined {
  if (typeof rule === 'function') return rule;
  return rule === 'alert' || rule === 'alertAndEmpty' ? showAlert : undefined;
}

const dropsShown = (rule: FailureRule) => rule === 'empty' || rule === 'alertAndEmpty';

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

/**
 * Runs `start` when the screen opens, and with `everyFocus` each time it gains focus; in both
 * cases again whenever `start` changes. The cleanup `start` returns runs when the screen loses
 * focus (`everyFocus`) or closes.
 */
function useRoundTrigger(start: () => () => void, loadsOn: LoadsOn): void {
  const everyFocus = loadsOn === 'everyFocus';
  useFocusEffect(useCallback(() => (everyFocus ? start() : undefined), [everyFocus, start]));
  useEffect(() => (everyFocus ? undefined : start()), [everyFocus, start]);
}

type RoundState = { status: LoadStatus; isRefreshing: boolean };

// the same state object when nothing changes, so the screen does not draw again
const withState = (shown: RoundState, status: LoadStatus, isRefreshing: boolean): RoundState =>
  shown.status === status && shown.isRefreshing === isRefreshing ? shown : { status, isRefreshing };

export type FocusRoundsOptions<Inputs extends readonly unknown[]> = {
  inputs: Inputs;
  checksConnection: boolean;
  loadsOn: LoadsOn;
  onFailure: FailureRule;
  /** A round's own loading, run once the connection is there and every input is present. */
  runRound: (inputs: PresentInputs<Inputs>, isCurrent: RoundCheck) => Promise<void>;
  /** Forgets what is shown, for the failure rules that empty the screen. */
  dropShown: () => void;
};

/**
 * The rounds of loading that the focus-load hooks share: a round starts when the screen opens
 * (or gains focus), when an input changes, on retry and on pull-to-refresh. Each round first asks
 * for the connection when told to, waits while an input is missing, and ends, with its failure
 * rule applied, only while it is current: an older round changes nothing once a newer one began.
 */
export function useFocusRounds<Inputs extends readonly unknown[]>({
  inputs,
  checksConnection,
  loadsOn,
  onFailure,
  runRound,
  dropShown,
}: FocusRoundsOptions<Inputs>) {
  const [stableInputs, setStableInputs] = useState(inputs);
  const [state, setState] = useState<RoundState>(() => ({
    // nothing shown yet: with every input there, the first round is as good as begun
    status: presentInputs(inputs) === null ? 'waiting' : 'loading',
    isRefreshing: false,
  }));
  let shownState = state;
  // the inputs keep their identity until one of them changes, for the hook dependencies; adjusting
  // state while rendering, so a missing input that arrives shows the spinner in this very render
  const hasChanged = !isSameList(stableInputs, inputs);
  if (hasChanged) {
    setStableInputs(inputs);
    if (state.status === 'waiting' && presentInputs(inputs) !== null) {
      shownState = { ...state, status: 'loading' };
      setState(shownState);
    }
  }
  const currentStableInputs = hasChanged ? inputs : stableInputs;

  const [isConnected, setIsConnected] = useState(true);
  // the newest callbacks, so a screen may pass inline functions without reloading on every render
  const callbacks = useRef({ runRound, onFailure, dropShown });
  useEffect(() => {
    callbacks.current = { runRound, onFailure, dropShown };
  });
  const round = useRef(0);
  const isActive = useRef(false);

  const checkOfThisRound = useCallback((): RoundCheck => {
    const thisRound = round.current;
    return () => isActive.current && thisRound === round.current;
  }, []);

  /** The current inputs when every one of them is there, otherwise null. */
  const currentInputs = useCallback(() => presentInputs(currentStableInputs), [currentStableInputs]);

  const runRoundOnce = useCallback(
    async (isRefresh: boolean) => {
      round.current += 1;
      const isCurrent = checkOfThisRound();
      const present = presentInputs(currentStableInputs);
      const end = (status: LoadStatus) => {
        if (isCurrent()) setState((shown) => withState(shown, status, false));
      };
      // a refresh keeps what is shown under its own spinner; a screen with nothing to show yet
      // shows its spinner at once, one with an answer only once the connection is known
      setState((shown) => {
        if (isRefresh) return withState(shown, shown.status, true);
        const startsAtOnce = shown.status === 'waiting' && present !== null;
        return withState(shown, startsAtOnce ? 'loading' : shown.status, false);
      });
      try {
        if (checksConnection) {
          const connected = await isInternetConnected();
          if (!isCurrent()) return;
          setIsConnected(connected);
          if (!connected) return end('failed');
        }
        if (present === null) return end('waiting');
        if (!isRefresh) setState((shown) => withState(shown, 'loading', false));
        await callbacks.current.runRound(present, isCurrent);
        end('ready');
      } catch (error) {
        if (!isCurrent()) return;
        end('failed');
        const rule = callbacks.current.onFailure;
        if (dropsShown(rule)) callbacks.current.dropShown();
        noticeOf(rule)?.(error);
      }
    },
    [currentStableInputs, checksConnection, checkOfThisRound],
  );

  const reload = useCallback(() => runRoundOnce(false), [runRoundOnce]);
  const handleOnRefresh = useCallback(() => runRoundOnce(true), [runRoundOnce]);

  const start = useCallback(() => {
    isActive.current = true;
    void reload();
    return () => {
      isActive.current = false;
    };
  }, [reload]);
  useRoundTrigger(start, loadsOn);

  /** Tells of a failure outside a round's own load (a further page), by the rule's notice alone. */
  const reportFailure = useCallback((error: unknown) => noticeOf(callbacks.current.onFailure)?.(error), []);

  return {
    status: shownState.status,
    isRefreshing: shownState.isRefreshing,
    isConnected,
    reload,
    handleOnRefresh,
    checkOfThisRound,
    currentInputs,
    reportFailure,
  };
}
