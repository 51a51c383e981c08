/*
 * A stand-in for the conversations context in screen tests: the filters, selection and list are
 * real state (so typing, picking and selecting behave as in the app), every fetch is a mock, and
 * the test can change the list from outside as live events would.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { TimelineMessage } from '@/api/records';
import type { ConversationStatusEnum } from '@/constants/graphqlEnums';
import type { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';

import {
  ConversationCountCategory,
  DEFAULT_CONVERSATION_STACK_VALUE,
  EMPTY_CONVERSATION_COUNTS,
  type ConversationCountsState,
  type ConversationItem,
  type ConversationStackContextValue,
  type SelectedConversationCount,
} from '../context';
import { ConversationStackContext } from '../context/ConversationStackContext';

export interface FakeStackOptions {
  conversationList?: readonly ConversationItem[];
  conversationCounts?: ConversationCountsState;
  status?: ConversationStatusEnum;
  searchOrder?: ConversationSearchOrder;
  searchText?: string;
  selectedConversationCount?: SelectedConversationCount;
  currentConversation?: ConversationItem | null;
}

type ListUpdate = (items: readonly ConversationItem[]) => readonly ConversationItem[];

export function createFakeConversationStack(options: FakeStackOptions = {}) {
  const spies = {
    fetchConversationList: jest.fn(async () => undefined),
    nextConversationList: jest.fn(async () => undefined),
    fetchConversationCounts: jest.fn(async () => undefined),
    onConversationCountSelect: jest.fn(),
    setStatus: jest.fn(),
    setSearchOrder: jest.fn(),
    setSearchText: jest.fn(),
    setCurrentConversation: jest.fn(),
    setCurrentConversationMessages: jest.fn(),
    getMessages: jest.fn(async () => undefined),
    joinConversation: jest.fn(async () => undefined),
  };
  let updateList: (update: ListUpdate) => void = () => undefined;
  let mounts = 0;
  let latest: ConversationStackContextValue = DEFAULT_CONVERSATION_STACK_VALUE;

  function Provider({ children }: { children: ReactNode }) {
    const [status, setStatusState] = useState(
      options.status ?? DEFAULT_CONVERSATION_STACK_VALUE.status,
    );
    const [searchOrder, setSearchOrderState] = useState(
      options.searchOrder ?? DEFAULT_CONVERSATION_STACK_VALUE.searchOrder,
    );
    const [searchText, setSearchTextState] = useState(options.searchText ?? '');
    const [selection, setSelection] = useState<SelectedConversationCount>(
      options.selectedConversationCount ?? {
        type: ConversationCountCategory.MINE,
        id: 'me',
        displayName: 'conversation_list_screen_mine',
      },
    );
    const [conversationList, setConversationList] = useState(options.conversationList ?? []);
    const [currentConversation, setCurrentConversationState] = useState<ConversationItem | null>(
      options.currentConversation ?? null,
    );
    updateList = (update) => setConversationList((items) => update(items));

    useEffect(() => {
      mounts += 1;
    }, []);

    const setStatus = useCallback((next: ConversationStatusEnum) => {
      spies.setStatus(next);
      setStatusState(next);
    }, []);
    const setSearchOrder = useCallback((next: ConversationSearchOrder) => {
      spies.setSearchOrder(next);
      setSearchOrderState(next);
    }, []);
    const setSearchText = useCallback((next: string) => {
      spies.setSearchText(next);
      setSearchTextState(next);
    }, []);
    const onConversationCountSelect = useCallback(
      async (
        type: SelectedConversationCount['type'],
        id: string,
        displayName: string,
        drivers?: string[],
      ) => {
        spies.onConversationCountSelect(type, id, displayName, drivers);
        setSelection(
          drivers === undefined ? { type, id, displayName } : { type, id, displayName, drivers },
        );
      },
      [],
    );
    const setCurrentConversation = useCallback((item: ConversationItem | null) => {
      spies.setCurrentConversation(item);
      setCurrentConversationState(item);
    }, []);
    const setCurrentConversationMessages = useCallback((messages: readonly TimelineMessage[]) => {
      spies.setCurrentConversationMessages(messages);
    }, []);

    const value = useMemo<ConversationStackContextValue>(
      () => ({
        ...DEFAULT_CONVERSATION_STACK_VALUE,
        status,
        setStatus,
        searchOrder,
        setSearchOrder,
        searchText,
        setSearchText,
        selectedConversationCount: selection,
        onConversationCountSelect,
        conversationList,
        conversationCounts: options.conversationCounts ?? EMPTY_CONVERSATION_COUNTS,
        currentConversation,
        setCurrentConversation,
        setCurrentConversationMessages,
        fetchConversationList: spies.fetchConversationList,
        nextConversationList: spies.nextConversationList,
        fetchConversationCounts: spies.fetchConversationCounts,
        getMessages: spies.getMessages,
        joinConversation: spies.joinConversation,
      }),
      [
        status,
        setStatus,
        searchOrder,
        setSearchOrder,
        searchText,
        setSearchText,
        selection,
        onConversationCountSelect,
        conversationList,
        currentConversation,
        setCurrentConversation,
        setCurrentConversationMessages,
      ],
    );
    latest = value;
    return (
      <ConversationStackContext.Provider value={value}>
        {children}
      </ConversationStackContext.Provider>
    );
  }

  return {
    Provider,
    spies,
    /** Changes the list as the context's own list updates do. */
    updateList: (update: ListUpdate) => updateList(update),
    /** How many times the provider has mounted. */
    mountCount: () => mounts,
    /** The value the provider gave on its latest render. */
    value: () => latest,
  };
}

export type FakeConversationStack = ReturnType<typeof createFakeConversationStack>;
