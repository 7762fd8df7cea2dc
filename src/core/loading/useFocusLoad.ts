import { useCallback, useEffect, useRef, useState } from 'react';

import { isInternetConnected } from '@/core/http';

import { presentInputs, useLoadTrigger, useStableInputs, type PresentInputs } from './loadInputs';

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
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isConnected, setIsConnected] = useState(true);
  const stableInputs = useStableInputs(inputs);
  // the newest callbacks, so a screen may pass inline functions without reloading on every render
  const callbacks = useRef({ load, onFailure });
  useEffect(() => {
    callbacks.current = { load, onFailure };
  });
  const newestLoad = useRef(0);
  const isActive = useRef(false);

  const reload = useCallback(async () => {
    newestLoad.current += 1;
    const thisLoad = newestLoad.current;
    const isCurrent = () => isActive.current && thisLoad === newestLoad.current;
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
      const next = await callbacks.current.load(...present);
      if (isCurrent() && next !== undefined) setData(next);
    } catch (error) {
      if (isCurrent()) callbacks.current.onFailure?.(error);
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, [stableInputs, checksConnection]);

  const start = useCallback(() => {
    isActive.current = true;
    reload();
    return () => {
      isActive.current = false;
    };
  }, [reload]);
  useLoadTrigger(start, loadsOnEveryFocus);

  const handleOnRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await reload();
    setIsRefreshing(false);
  }, [reload]);

  return { data, isLoading, isRefreshing, isConnected, reload, handleOnRefresh };
}
