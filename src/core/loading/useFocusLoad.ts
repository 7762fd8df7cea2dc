import { useState } from 'react';

import { useFocusRounds, type PresentInputs } from './focusRounds';

export type FocusLoadOptions<Inputs extends readonly unknown[], Data> = {
  /** Loads what the screen shows; resolving with undefined keeps what is shown (a body of the wrong shape). */
  load: (...inputs: PresentInputs<Inputs>) => Promise<Data | undefined>;
  /**
   * What the load needs, such as an identifier of the user record. While one is missing (null,
   * undefined, empty text) nothing is asked; a change of any of them loads again.
   */
  inputs: Inputs;
  /** Ask for the connection first and report it as `isConnected`, for screens with an offline view. */
  checksConnection?: boolean;
  /** Hears a failed load, to show it; what was shown stays either way. */
  onFailure?: (error: unknown) => void;
  /** False loads when the screen opens and when an input changes, not on every focus. */
  loadsOnEveryFocus?: boolean;
};

export type FocusLoad<Data> = {
  /** Undefined until the first load succeeds. */
  data: Data | undefined;
  isLoading: boolean;
  isRefreshing: boolean;
  isConnected: boolean;
  /** Loads again, for the retry of the offline view. */
  reload: () => Promise<void>;
  /** Pull-to-refresh: loads again with the refresh spinner instead of the loading view. */
  handleOnRefresh: () => Promise<void>;
};

/**
 * What a screen shows, loaded each time it gains focus, on pull-to-refresh and on retry. Only the
 * newest load, and only while the screen is in focus, changes what is shown: an answer that
 * arrives after focus was lost or after a newer load started is dropped, and a failed load keeps
 * what was shown. The screen writes its own views for offline, first load and empty.
 */
export function useFocusLoad<const Inputs extends readonly unknown[], Data>({
  load,
  inputs,
  checksConnection = false,
  onFailure,
  loadsOnEveryFocus = true,
}: FocusLoadOptions<Inputs, Data>): FocusLoad<Data> {
  const [data, setData] = useState<Data | undefined>(undefined);
  const { isLoading, isRefreshing, isConnected, reload, handleOnRefresh } = useFocusRounds({
    inputs,
    checksConnection,
    loadsOnEveryFocus,
    onFailure,
    runRound: async (present, isCurrent) => {
      const next = await load(...present);
      if (isCurrent() && next !== undefined) setData(next);
    },
  });
  return { data, isLoading, isRefreshing, isConnected, reload, handleOnRefresh };
}
