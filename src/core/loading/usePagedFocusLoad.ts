import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useFocusRounds,
  type FailureRule,
  type LoadsOn,
  type LoadStatus,
  type PresentInputs,
  type RoundCheck,
} from './focusRounds';

/** One page of a list as the screen reads it from the answer. */
export type Page<Item> = { items: Item[]; lastPage: number };

export type PagedFocusLoadOptions<Inputs extends readonly unknown[], Item> = {
  /** Loads one page, counted from 1, and throws when it cannot; resolving with undefined keeps what is shown. */
  loadPage: (page: number, ...inputs: PresentInputs<Inputs>) => Promise<Page<Item> | undefined>;
  /** As for `useFocusLoad`: nothing is asked while one is missing, and a change starts over. */
  inputs: Inputs;
  checksConnection?: boolean;
  /**
   * What a failed first page does, as for `useFocusLoad`; a failed further page only tells of
   * it by the rule's notice and keeps the list so far.
   */
  onFailure?: FailureRule;
  /** By default the list starts over when the screen opens and when an input changes. */
  loadsOn?: LoadsOn;
};

export type PagedFocusLoad<Item> = {
  /** The pages loaded so far, in the order of arrival. */
  items: Item[];
  /** Where the first page stands. */
  status: LoadStatus;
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
  handleOnEndReached: () => Promise<void>;
};

/**
 * A list loaded page by page: the first page when the screen opens (or gains focus), the next
 * one when the list's end is reached, one page request at a time. Starting over replaces the list
 * when the first page arrives, so a failure keeps the list so far unless its rule empties it.
 * Answers that arrive after focus was lost or after the list started over are dropped.
 */
export function usePagedFocusLoad<const Inputs extends readonly unknown[], Item>({
  loadPage,
  inputs,
  checksConnection = false,
  onFailure = 'keep',
  loadsOn = 'open',
}: PagedFocusLoadOptions<Inputs, Item>): PagedFocusLoad<Item> {
  const [items, setItems] = useState<Item[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const lastLoadedPage = useRef(0);
  const mayLoadMore = useRef(false);
  // the round of the page request on its way; a page of an older round blocks nothing
  const pageOnItsWay = useRef<RoundCheck | null>(null);
  const latestLoadPage = useRef(loadPage);
  useEffect(() => {
    latestLoadPage.current = loadPage;
  });

  const {
    status,
    isRefreshing,
    isConnected,
    reload,
    handleOnRefresh,
    checkOfThisRound,
    currentInputs,
    reportFailure,
  } = useFocusRounds({
    inputs,
    checksConnection,
    loadsOn,
    onFailure,
    // starting over: the first page replaces the list when it arrives
    runRound: async (present, isCurrent) => {
      pageOnItsWay.current = isCurrent;
      // a further page of an older round is no longer awaited
      setIsLoadingMore(false);
      try {
        const page = await loadPage(1, ...present);
        if (!isCurrent() || page === undefined) return;
        lastLoadedPage.current = 1;
        mayLoadMore.current = page.lastPage > 1;
        setItems(page.items);
        setHasMore(mayLoadMore.current);
      } finally {
        if (pageOnItsWay.current === isCurrent) pageOnItsWay.current = null;
      }
    },
    dropShown: () => {
      lastLoadedPage.current = 0;
      mayLoadMore.current = false;
      setItems([]);
      setHasMore(false);
    },
  });

  const handleOnEndReached = useCallback(async () => {
    const isCurrent = checkOfThisRound();
    const present = currentInputs();
    if (!isCurrent() || present === null || !mayLoadMore.current) return;
    if (pageOnItsWay.current?.()) return;
    const pageNumber = lastLoadedPage.current + 1;
    pageOnItsWay.current = isCurrent;
    setIsLoadingMore(true);
    try {
      const page = await latestLoadPage.current(pageNumber, ...present);
      if (!isCurrent() || page === undefined) return;
      lastLoadedPage.current = pageNumber;
      mayLoadMore.current = pageNumber < page.lastPage;
      setItems((shown) => [...shown, ...page.items]);
      setHasMore(mayLoadMore.current);
    } catch (error) {
      if (isCurrent()) reportFailure(error);
    } finally {
      if (pageOnItsWay.current === isCurrent) pageOnItsWay.current = null;
      if (isCurrent()) setIsLoadingMore(false);
    }
  }, [checkOfThisRound, currentInputs, reportFailure]);

  return {
    items,
    status,
    isLoadingMore,
    isRefreshing,
    isConnected,
    hasMore,
    reload,
    handleOnRefresh,
    handleOnEndReached,
  };
}
