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
  DEFAULT_ACTIONS_SLICE,
  DEFAULT_CONVERSATION_STACK_VALUE,
  DEFAULT_LIST_SLICE,
  EMPTY_CONVERSATION_COUNTS,
  type ConversationActionsSlice,
  type ConversationCountsSlice,
  type ConversationItem,
  type ConversationListSlice,
  type ConversationMessagesSlice,
  type ConversationStackContextValue,
  type SelectedConversationCount,
} from '../context';
import { ConversationStackContext } from '../context/ConversationStackContext';

/**
 * Starting values only: they are read when the provider mounts or when the fake is created, and
 * each one left out falls back to a default.
 */
export type FakeStackOptions = Partial<
  Pick<
    ConversationListSlice,
    'conversationList' | 'status' | 'searchOrder' | 'searchText' | 'selectedConversationCount'
  > &
    Pick<ConversationCountsSlice, 'conversationCounts' | 'teamMembers'> &
    Pick<
      ConversationMessagesSlice,
      'currentConversation' | 'currentConversationMessages' | 'canScrollConversation'
    >
>;

type ListUpdate = (items: readonly ConversationItem[]) => readonly ConversationItem[];
type MessagesUpdate = (messages: readonly TimelineMessage[]) => readonly TimelineMessage[];

/**
 * Builds one fake per call. The spies, counts and actions live out here and outlast the provider,
 * while filters, selection, list and messages are React state inside it, so a remount starts those
 * again from `options` but keeps the recorded calls.
 */
export function createFakeConversationStack(options: FakeStackOptions = {}) {
  // The fetch mocks resolve without changing any state; a test that wants new rows or messages
  // pushes them through `updateList` or `updateMessages`. `joinConversation` resolves to `true`,
  // so joining succeeds unless a test overrides it.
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
    joinConversation: jest.fn(async () => true),
    getMoreMessages: jest.fn(async () => undefined),
    translateMessage: jest.fn(async (_messageId: string) => undefined),
  };
  const counts: ConversationCountsSlice = {
    conversationCounts: options.conversationCounts ?? EMPTY_CONVERSATION_COUNTS,
    teamMembers: options.teamMembers ?? [],
    fetchConversationCounts: spies.fetchConversationCounts,
  };
  const actions: ConversationActionsSlice = {
    ...DEFAULT_ACTIONS_SLICE,
    joinConversation: spies.joinConversation,
  };
  // Does nothing until the provider first renders and puts its own state setter here.
  let updateList: (update: ListUpdate) => void = () => undefined;
  let updateMessages: (update: MessagesUpdate) => void = () => undefined;
  let mounts = 0;
  let latest: ConversationStackContextValue = DEFAULT_CONVERSATION_STACK_VALUE;

  function Provider({ children }: { children: ReactNode }) {
    const [status, setStatusState] = useState(options.status ?? DEFAULT_LIST_SLICE.status);
    const [searchOrder, setSearchOrderState] = useState(
      options.searchOrder ?? DEFAULT_LIST_SLICE.searchOrder,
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
    // Assigned on each render so that the outer variable reaches the mounted provider's state. The
    // functional form hands `update` the newest items, so two updates in a row build on each other
    // instead of the second overwriting the first.
    updateList = (update) => setConversationList((items) => update(items));
    const [currentConversationMessages, setMessages] = useState(
      options.currentConversationMessages ?? [],
    );
    // Goes straight to the state, so the `setCurrentConversationMessages` spy records only what
    // the screens themselves set.
    updateMessages = (update) => setMessages((messages) => update(messages));

    // The empty dependency list makes this count mounts, not renders; unmounting does not lower
    // it. A provider that is torn down and shown again gives 2.
    useEffect(() => {
      mounts += 1;
    }, []);

    // This setter and the ones below record the call first and then change the state, so a test
    // can check the argument as well as what the screen shows next. Having no dependencies, they
    // keep their identity between renders.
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
        // The spy gets four arguments even when the caller gives three, so a selection without
        // drivers is recorded with a trailing `undefined`.
        spies.onConversationCountSelect(type, id, displayName, drivers);
        // Without drivers the key is left out altogether, rather than stored as `undefined`.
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
      setMessages(messages);
    }, []);

    // The spies are missing from the dependencies because they are created once per fake and never
    // change.
    const list = useMemo<ConversationListSlice>(
      () => ({
        ...DEFAULT_LIST_SLICE,
        status,
        setStatus,
        searchOrder,
        setSearchOrder,
        searchText,
        setSearchText,
        selectedConversationCount: selection,
        onConversationCountSelect,
        conversationList,
        fetchConversationList: spies.fetchConversationList,
        nextConversationList: spies.nextConversationList,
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
      ],
    );
    // `canScrollConversation` comes from `options` and has no setter here, so it stays the same
    // for the life of the fake.
    const messages = useMemo<ConversationMessagesSlice>(
      () => ({
        currentConversation,
        setCurrentConversation,
        currentConversationMessages,
        setCurrentConversationMessages,
        canScrollConversation: options.canScrollConversation ?? false,
        getMessages: spies.getMessages,
        getMoreMessages: spies.getMoreMessages,
        translateMessage: spies.translateMessage,
      }),
      [
        currentConversation,
        setCurrentConversation,
        currentConversationMessages,
        setCurrentConversationMessages,
      ],
    );
    // Later spreads win, so the fake's slices replace the defaults, and whatever they do not cover
    // keeps its default. `counts` and `actions` are fixed for the fake, which is why only `list`
    // and `messages` are dependencies.
    const value = useMemo<ConversationStackContextValue>(
      () => ({ ...DEFAULT_CONVERSATION_STACK_VALUE, ...list, ...counts, ...messages, ...actions }),
      [list, messages],
    );
    // Lets a test read the context without rendering a consumer; before the first render it is
    // still the default value.
    latest = value;
    return (
      <ConversationStackContext.Provider value={value}>
        {children}
      </ConversationStackContext.Provider>
    );
  }

  // The update functions are wrapped so that the variables are read at call time. Returned
  // directly, they would be the do-nothing versions from before the first render.
  return {
    Provider,
    spies,
    /** Changes the list as the context's own list updates do. */
    updateList: (update: ListUpdate) => updateList(update),
    /** Changes the open conversation's messages as the context's loads and live events do. */
    updateMessages: (update: MessagesUpdate) => updateMessages(update),
    /** How many times the provider has mounted. */
    mountCount: () => mounts,
    /** The value the provider gave on its latest render. */
    value: () => latest,
  };
}

export type FakeConversationStack = ReturnType<typeof createFakeConversationStack>;
