import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import type { ConversationStackContextValue, ListRefreshOptions } from '../context';

import { SEARCH_DEBOUNCE_MS, refreshesOnChange, type ListTriggers } from './listFetchRules';

type Triggers = Pick<
  ConversationStackContextValue,
  | 'status'
  | 'isStarred'
  | 'searchOrder'
  | 'selectedConversationCount'
  | 'searchText'
  | 'fetchConversationList'
  | 'nextConversationList'
>;

export interface ListFetchTriggers {
  /** One flag for every fetch the screen starts; whichever ends first clears it. */
  loading: boolean;
  /** Pull-to-refresh: no character rule. */
  refresh: () => Promise<void>;
  /** End of the list: skipped while the flag is set. */
  loadMore: () => Promise<void>;
  /**
   * Changes when a refresh for another filter, order, inbox or search starts. The list keeps a
   * visible row in place across a replace, so rows of the new filter would open wherever that
   * row now stands; a list keyed by this starts afresh at the top instead.
   */
  listKey: number;
}

const CHANGE_REFRESH: ListRefreshOptions = { shortSearchAsNone: true };
const MOUNT_REFRESH: ListRefreshOptions = { shortSearchAsNone: true, joinSame: true };

/** The list screen's fetches: on mount and on every filter change, by pull and at the end. */
export function useListFetchTriggers({
  status,
  isStarred,
  searchOrder,
  selectedConversationCount,
  searchText,
  fetchConversationList,
  nextConversationList,
}: Triggers): ListFetchTriggers {
  const [loading, setLoading] = useState(false);
  // Read by the end-reached handler, which must not change identity with the flag.
  const loadingRef = useRef(false);
  const setFlag = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  }, []);

  const runFetch = useCallback(
    async (fetch: () => Promise<void>) => {
      setFlag(true);
      await fetch();
      setFlag(false);
    },
    [setFlag],
  );

  // The latest fetch, so that only the triggers below start one.
  const fetchListRef = useRef(fetchConversationList);
  useEffect(() => {
    fetchListRef.current = fetchConversationList;
  }, [fetchConversationList]);

  const [listKey, setListKey] = useState(0);
  const lastTriggers = useRef<ListTriggers | null>(null);
  const [debouncedSearchText] = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  useEffect(() => {
    const triggers = {
      status,
      isStarred,
      searchOrder,
      selectedConversationCount,
      debouncedSearchText,
    };
    const previous = lastTriggers.current;
    lastTriggers.current = triggers;
    if (!refreshesOnChange(previous, triggers)) return;
    if (previous !== null) setListKey((key) => key + 1);
    // The agent asked for another selection, not for the one or two characters in the field. At
    // mount the drawer content and the conversations context ask for the same list.
    const options = previous === null ? MOUNT_REFRESH : CHANGE_REFRESH;
    void runFetch(() => fetchListRef.current(options));
  }, [status, isStarred, searchOrder, selectedConversationCount, debouncedSearchText, runFetch]);

  const refresh = useCallback(
    () => runFetch(fetchConversationList),
    [runFetch, fetchConversationList],
  );
  const loadMore = useCallback(async () => {
    if (loadingRef.current) return;
    await runFetch(nextConversationList);
  }, [runFetch, nextConversationList]);

  return { loading, refresh, loadMore, listKey };
}
