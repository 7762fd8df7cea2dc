import { useCallback, useEffect, useRef, useState } from 'react';

import { isInternetConnected } from '@/core/http';

import { presentInputs, useLoadTrigger, useStableInputs, type PresentInputs } from './loadInputs';

/** One page of a list as the screen reads it from the answer. */
export type Page<Item> = { items: Item[]; lastPage: number };

export type PagedFocusLoadOptions<Inputs extends readonly unknown[], Item> = {
  /** Loads one page, counted from 1; resolving with undefined keeps what is shown. */
  loadPage: (page: number, ...inputs: PresentInputs<Inputs>) => Promise<Page<Item> | undefined>;
  /** As for `useFocusLoad`: nothing is asked while one is missing, and a change starts over. */
  inputs: Inputs;
  checksConnection?: boolean;
  onFailure?: (error: unknown) => void;
  /** False starts over when the screen opens and when an input changes, not on every focus. */
  loadsOnEveryFocus?: boolean;
};

export type PagedFocusLoad<Item> = {
  /** The pages loaded so far, in the order of arrival. */
  items: Item[];
  /** While the first page loads. */
  isLoading: boolean;
  /** While a further page loads, for the spinner below the last row. */
  isLoadingMore: boolean;
  isRefreshing: boolean;
  isConnected: boolean;
  hasMore: boolean;
  /** Starts over from the first page, for the retry of the offline view. */
  reload: () => Promise<void>;
  /** Pull-to-refresh: starts over from the first page. */
  handleOnRefresh: () => Promise<void>;
  /** The list's end was reached: loads the next page, unless there is none or a page is on its way. */
  handleOnEndReached: () => void;
};

/**
 * A list loaded page by page: the first page each time the screen gains focus, the next one when
 * the list's end is reached, one page request at a time. Starting over replaces the list when the
 * first page arrives, so a failure keeps the list so far. Answers that arrive after focus was lost
 * or after the list started over are dropped.
 */
export function usePagedFocusLoad<const Inputs extends readonly unknown[], Item>({
  loadPage,
  inputs,
  checksConnection = false,
  onFailure,
  loadsOnEveryFocus = true,
}: PagedFocusLoadOptions<Inputs, Item>): PagedFocusLoad<Item> {
  const [items, setItems] = useState<Item[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isConnected, setIsConnected] = useState(true);
  const stableInputs = useStableInputs(inputs);
  const callbacks = useRef({ loadPage, onFailure });
  useEffect(() => {
    callbacks.current = { loadPage, onFailure };
  });
  // every start-over begins a new round; pages of an older round are dropped
  const round = useRef(0);
  const isActive = useRef(false);
  const isPageOnItsWay = useRef(false);
  const lastLoadedPage = useRef(0);
  const mayLoadMore = useRef(false);

  const reload = useCallback(async () => {
    round.current += 1;
    const thisRound = round.current;
    const isCurrent = () => isActive.current && thisRound === round.current;
    // this round owns the page requests from now on
    isPageOnItsWay.current = false;
    try {
      if (checksConnection) {
        const connected = await isInternetConnected();
        if (!isCurrent()) return;
        setIsConnected(connected);
        if (!connected) return;
      }
      const present = presentInputs(stableInputs);
      if (present === null) return;
      isPageOnItsWay.current = true;
      setIsLoading(true);
      const page = await callbacks.current.loadPage(1, ...present);
      if (!isCurrent() || page === undefined) return;
      lastLoadedPage.current = 1;
      mayLoadMore.current = page.lastPage > 1;
      setItems(page.items);
      setHasMore(mayLoadMore.current);
    } catch (error) {
      if (isCurrent()) callbacks.current.onFailure?.(error);
    } finally {
      if (isCurrent()) {
        isPageOnItsWay.current = false;
        setIsLoading(false);
      }
    }
  }, [stableInputs, checksConnection]);

  const handleOnEndReached = useCallback(async () => {
    if (!isActive.current || isPageOnItsWay.current || !mayLoadMore.current) return;
    const present = presentInputs(stableInputs);
    if (present === null) return;
    const thisRound = round.current;
    const isCurrent = () => isActive.current && thisRound === round.current;
    const pageNumber = lastLoadedPage.current + 1;
    isPageOnItsWay.current = true;
    setIsLoadingMore(true);
    try {
      const page = await callbacks.current.loadPage(pageNumber, ...present);
      if (!isCurrent() || page === undefined) return;
      lastLoadedPage.current = pageNumber;
      mayLoadMore.current = pageNumber < page.lastPage;
      setItems((shown) => [...shown, ...page.items]);
      setHasMore(mayLoadMore.current);
    } catch (error) {
      if (isCurrent()) callbacks.current.onFailure?.(error);
    } finally {
      if (isCurrent()) {
        isPageOnItsWay.current = false;
        setIsLoadingMore(false);
      }
    }
  }, [stableInputs]);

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

  return {
    items,
    isLoading,
    isLoadingMore,
    isRefreshing,
    isConnected,
    hasMore,
    reload,
    handleOnRefresh,
    handleOnEndReached,
  };
}
