import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { TimelineMessage } from '@/api/records';
import { useAppContext } from '@/contexts/appContext/appContextIndex';

import { DEFAULT_CONVERSATION_STACK_VALUE } from './conversationStackDefaults';
import type { ConversationItem, ConversationStackContextValue } from './conversationStackTypes';
import { useConversationCounts } from './useConversationCounts';
import { useConversationList } from './useConversationList';
import { useErrorSnackbar } from './useErrorSnackbar';
import { useTagsList } from './useTagsList';

export const ConversationStackContext = createContext<ConversationStackContextValue>(
  DEFAULT_CONVERSATION_STACK_VALUE,
);

export const useConversationStackContext = () => useContext(ConversationStackContext);

export interface ConversationStackContextProviderProps {
  children: ReactNode;
}

/** The conversations tab's shared state; lives while the main tabs are shown. */
export default function ConversationStackContextProvider({
  children,
}: ConversationStackContextProviderProps) {
  const appContext = useAppContext();
  const { me, customer, language } = appContext;
  const showError = useErrorSnackbar();

  const list = useConversationList(me?._id, customer?._id, showError);
  const { conversationCounts, teamMembers, fetchConversationCounts, resetCounts } =
    useConversationCounts(me, customer, showError);
  const tagsList = useTagsList(me?.customer ?? '', showError);
  const [currentConversation, setCurrentConversation] = useState<ConversationItem | null>(null);
  const [currentConversationMessages, setCurrentConversationMessages] = useState<
    readonly TimelineMessage[]
  >([]);

  const {
    status,
    setStatus,
    isStarred,
    setIsStarred,
    searchOrder,
    setSearchOrder,
    searchText,
    setSearchText,
    selectedConversationCount,
    onConversationCountSelect,
    conversationList,
    canScrollList,
    fetchConversationList,
    nextConversationList,
  } = list;
  useEffect(() => {
    resetCounts();
    void fetchConversationCounts();
    void fetchConversationList();
  }, [me, customer, language, resetCounts, fetchConversationCounts, fetchConversationList]);

  const value = useMemo<ConversationStackContextValue>(
    () => ({
      // Messages, actions, live updates and the channel of the open conversation are not wired
      // yet; until they are, those members keep their do-nothing values.
      ...DEFAULT_CONVERSATION_STACK_VALUE,
      appContext,
      status,
      setStatus,
      isStarred,
      setIsStarred,
      searchOrder,
      setSearchOrder,
      searchText,
      setSearchText,
      selectedConversationCount,
      onConversationCountSelect,
      conversationList,
      canScrollList,
      fetchConversationList,
      nextConversationList,
      conversationCounts,
      teamMembers,
      fetchConversationCounts,
      tagsList,
      currentConversation,
      setCurrentConversation,
      currentConversationMessages,
      setCurrentConversationMessages,
    }),
    [
      appContext,
      status,
      setStatus,
      isStarred,
      setIsStarred,
      searchOrder,
      setSearchOrder,
      searchText,
      setSearchText,
      selectedConversationCount,
      onConversationCountSelect,
      conversationList,
      canScrollList,
      fetchConversationList,
      nextConversationList,
      conversationCounts,
      teamMembers,
      fetchConversationCounts,
      tagsList,
      currentConversation,
      currentConversationMessages,
    ],
  );

  return (
    <ConversationStackContext.Provider value={value}>{children}</ConversationStackContext.Provider>
  );
}
