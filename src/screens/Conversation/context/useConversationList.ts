import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { getConversationList } from '@/api/conversation/conversationApiIndex';
import { ConversationStatusEnum } from '@/constants/graphqlEnums';
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';

import {
  ConversationCountCategory,
  type SelectedConversationCount,
} from './conversationCountTypes';
import {
  filtersToSend,
  getPayloadForConversationList,
  type ConversationListFilters,
  type ListRefreshOptions,
} from './conversationListRequest';
import { createConversationListStore, type ConversationListStore } from './conversationListStore';
import type { ConversationListSlice } from './conversationStackTypes';
import type { ShowFailure } from './useErrorSnackbar';

export interface ConversationList {
  slice: ConversationListSlice;
  /** In-place list changes for live events and the open conversation's sync. */
  updateConversationList: ConversationListStore['updateItems'];
  /**
   * For live events: the filters at the moment of the call (ahead of the next render), with the
   * text of the request the rows came from rather than the field's.
   */
  readFilters: () => ConversationListFilters;
}

const initialFilters = (meId: string | null | undefined): ConversationListFilters => ({
  status: ConversationStatusEnum.Open,
  searchOrder: ConversationSearchOrder.ASC,
  searchText: '',
  selection: {
    type: ConversationCountCategory.MINE,
    id: meId ?? '',
    displayName: 'conversation_list_screen_mine',
  },
});

/**
 * The filters, the inbox selection and the paged list. Requests read the filters from a ref that
 * the setters write at once, so a refresh started right after a change already uses it.
 */
export function useConversationList(
  meId: string | null | undefined,
  customerId: string | null | undefined,
  showError: ShowFailure,
): ConversationList {
  // The selection takes the agent's id at mount and keeps it when the agent record changes.
  const [filters, setFilters] = useState(() => initialFilters(meId));
  const filtersRef = useRef(filters);
  const [isStarred, setIsStarred] = useState(false);
  const [store] = useState(() =>
    createConversationListStore({
      fetchPage: getConversationList,
      onError: showError,
    }),
  );
  const list = useSyncExternalStore(store.subscribe, store.getState);

  const changeFilters = useCallback((patch: Partial<ConversationListFilters>) => {
    const next = { ...filtersRef.current, ...patch };
    filtersRef.current = next;
    setFilters(next);
  }, []);

  const setStatus = useCallback(
    (status: ConversationStatusEnum) => {
      if (status !== filtersRef.current.status) changeFilters({ status });
    },
    [changeFilters],
  );
  const setSearchOrder = useCallback(
    (searchOrder: ConversationSearchOrder) => {
      if (searchOrder !== filtersRef.current.searchOrder) changeFilters({ searchOrder });
    },
    [changeFilters],
  );
  const setSearchText = useCallback(
    (searchText: string) => {
      if (searchText !== filtersRef.current.searchText) changeFilters({ searchText });
    },
    [changeFilters],
  );
  // Always a new selection, even an equal one: watchers refresh the list and reopen the streams.
  const onConversationCountSelect = useCallback(
    async (
      type: ConversationCountCategory,
      id: string,
      displayName: string,
      drivers?: string[],
    ) => {
      const selection: SelectedConversationCount =
        drivers === undefined ? { type, id, displayName } : { type, id, displayName, drivers };
      changeFilters({ selection });
    },
    [changeFilters],
  );

  const fetchConversationList = useCallback(
    (options?: ListRefreshOptions) =>
      store.refresh(
        getPayloadForConversationList(filtersToSend(filtersRef.current, options), customerId),
        { joinSame: options?.joinSame },
      ),
    [store, customerId],
  );
  const nextConversationList = useCallback(() => store.loadMore(), [store]);
  // One or two typed characters may stand over rows listed without them.
  const readFilters = useCallback(
    () => ({ ...filtersRef.current, searchText: store.listedText() }),
    [store],
  );

  const slice = useMemo(
    () => ({
      status: filters.status,
      setStatus,
      isStarred,
      setIsStarred,
      searchOrder: filters.searchOrder,
      setSearchOrder,
      searchText: filters.searchText,
      setSearchText,
      selectedConversationCount: filters.selection,
      onConversationCountSelect,
      conversationList: list.items,
      canScrollList: list.canScroll,
      fetchConversationList,
      nextConversationList,
    }),
    [
      filters.status,
      setStatus,
      isStarred,
      filters.searchOrder,
      setSearchOrder,
      filters.searchText,
      setSearchText,
      filters.selection,
      onConversationCountSelect,
      list.items,
      list.canScroll,
      fetchConversationList,
      nextConversationList,
    ],
  );
  return { slice, updateConversationList: store.updateItems, readFilters };
}
