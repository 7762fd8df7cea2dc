import { useState } from 'react';

import {
  useFocusRounds,
  type FailureRule,
  type LoadsOn,
  type LoadStatus,
  type PresentInputs,
} from './focusRounds';

export type FocusLoadOptions<Inputs extends readonly unknown[], Data> = {
  /**
   * Loads what the screen shows, and throws when it cannot: the failure rule decides what the
   * screen does then. Resolving with undefined keeps what is shown (a body of the wrong shape).
   */
  load: (...inputs: PresentInputs<Inputs>) => Promise<Data | undefined>;
  /**
   * What the load needs, such as an identifier of the user record. While one is missing (null,
   * undefined, empty text, a number that is not finite) nothing is asked and the status is
   * `waiting`; a change of any of them loads again.
   */
  inputs: Inputs;
  /** Ask for the connection first and report it as `isConnected`, for screens with an offline view. */
  checksConnection?: boolean;
  /** What a failed load does; by default what was shown stays and nothing is said. */
  onFailure?: FailureRule;
  /** By default the screen loads when it opens and when an input changes. */
  loadsOn?: LoadsOn;
};

export type FocusLoad<Data> = {
  /** Undefined until the first load succeeds, and again after a failure whose rule empties the screen. */
  data: Data | undefined;
  status: LoadStatus;
  isRefreshing: boolean;
  isConnected: boolean;
  /** Loads again, for the retry of the offline view. */
  reload: () => Promise<void>;
  /** Pull-to-refresh: loads again with the refresh spinner instead of the loading view. */
  handleOnRefresh: () => Promise<void>;
};

/**
 * What a screen shows, loaded when it opens (or each time it gains focus), on pull-to-refresh and
 * on retry. Only the newest load, and only while the screen is in focus, changes what is shown:
 * an answer that arrives after focus was lost or after a newer load started is dropped. The
 * screen writes its own views for offline, loading and empty from `isConnected` and `status`.
 */
export function useFocusLoad<const Inputs extends readonly unknown[], Data>({
  load,
  inputs,
  checksConnection = false,
  onFailure = 'keep',
  loadsOn = 'open',
}: FocusLoadOptions<Inputs, Data>): FocusLoad<Data> {
  const [data, setData] = useState<Data | undefined>(undefined);
  const { status, isRefreshing, isConnected, reload, handleOnRefresh } = useFocusRounds({
    inputs,
    checksConnection,
    loadsOn,
    onFailure,
    runRound: async (present, isCurrent) => {
      const next = await load(...present);
      if (isCurrent() && next !== undefined) setData(next);
    },
    dropShown: () => setData(undefined),
  });
  return { data, status, isRefreshing, isConnected, reload, handleOnRefresh };
}
